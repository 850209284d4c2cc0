// The accounts feature's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The accounts feature's own files import each other by path.
export { LoginWithPrivyProvider } from './LoginWithPrivyProvider';
export { OnboardingProvider } from './OnboardingProvider';
export { PrivyContext } from './PrivyContext';
export { showTitleAlert } from './components/showTitleAlert';
export { QrCodeOnDemand } from './qr/QrCodeOnDemand';
export { useIsMyPrimaryWalletEmbedded } from './wallet/useIsMyPrimaryWalletEmbedded';
