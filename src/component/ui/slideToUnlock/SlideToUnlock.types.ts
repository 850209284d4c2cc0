/** What a completed slide hands to `onUnlock`. */
export type UnlockAttemptInfo = {
  /** The track width the drag rules used. */
  effectiveWidth: number;
  /** The width before the fallback; 0 or less means the track was never measured. */
  rawEffectiveWidth: number;
  /** The thumb's offset when the action starts: the end of its travel. */
  translateX: number;
  threshold: number;
  useAutoWidth: boolean;
};

export type UnlockResult = {
  success: boolean;
  /** Failure reason; written to the log, never shown. */
  error?: string;
  /** Runs `onSuccessCallbackDelay` after a success. */
  onSuccess?: () => void;
  /** Runs `onErrorCallbackDelay` after a failure. */
  onError?: () => void;
};

export type UnlockAction = (info: UnlockAttemptInfo) => UnlockResult | Promise<UnlockResult>;

export type SlideToUnlockProps = {
  /** Fixed track width; absent fills the parent and measures it. */
  width?: number;
  height?: number;
  onUnlock: UnlockAction;
  text?: string;
  unlockedText?: string;
  errorText?: string;
  loading?: boolean;
  disabled?: boolean;
  errorResetDelay?: number;
  onSuccessCallbackDelay?: number;
  onErrorCallbackDelay?: number;
};
