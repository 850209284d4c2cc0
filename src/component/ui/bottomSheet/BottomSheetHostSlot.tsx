import type * as HostModule from './BottomSheetHost';

export type BottomSheetHostSlotProps = HostModule.BottomSheetHostProps & {
  /** Called once the host can draw sheets, when that was not at once. */
  onHostReady: () => void;
};

/**
 * Where the sheet host goes once a sheet was asked for. The phone holds every module in its one
 * bundle and runs a module's code only when first required, so the library is required here,
 * with the first sheet.
 */
export function BottomSheetHostSlot({
  onHostReady: _onHostReady,
  ...hostProps
}: BottomSheetHostSlotProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required on first use, not at start
  const host = require('./BottomSheetHost') as typeof HostModule;
  return host.renderBottomSheetHost(hostProps);
}
