import { CodeBoxesInput } from './CodeBoxesInput';

/** The six boxes of a one-time code; the code itself is held by the screen. */
export function OTPInput({ otp, setOtp }: { otp: string[]; setOtp: (otp: string[]) => void }) {
  return (
    <CodeBoxesInput
      slots={otp}
      setSlots={setOtp}
      boxWidth={48}
      boxHeight={56}
      keyboardType="number-pad"
      autoFocus
      testIDPrefix="otp-box"
    />
  );
}
