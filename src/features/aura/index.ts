// The aura reading's public face: what other features, the editor and the shell may import of it
// (type-only imports of records aside). The aura reading's own files import each other by path.
export { CachedImageBackground } from './components/CachedImageBackground';
export { AuraHomeEntry } from './entry/AuraHomeEntry';
