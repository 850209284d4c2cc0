import { CodeBoxesInput } from './CodeBoxesInput';

/** The eight boxes of a friend's invite code; any character counts. */
export function InviteCodeInput({
  code,
  setCode,
}: {
  code: string[];
  setCode: (code: string[]) => void;
}) {
  return (
    <CodeBoxesInput
      slots={code}
      setSlots={setCode}
      boxWidth={40}
      boxHeight={50}
      autoCorrect={false}
      testIDPrefix="invite-code-box"
    />
  );
}
