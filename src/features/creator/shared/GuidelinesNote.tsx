import { Text } from 'react-native';

import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

export type GuidelinesNoteProps = {
  note: string;
  linkText: string;
  onPressLink: () => void;
  /** Utility classes added after the note's grey. */
  className?: string;
  linkTestID?: string;
};

/** The review note, a blank and the underlined link to the guidelines. */
export function GuidelinesNote({
  note,
  linkText,
  onPressLink,
  className,
  linkTestID,
}: GuidelinesNoteProps) {
  return (
    <BodyS className={['text-gray-600', className].filter(Boolean).join(' ')}>
      {note}{' '}
      <Text
        testID={linkTestID}
        accessibilityRole="link"
        style={tw`underline`}
        onPress={onPressLink}
      >
        {linkText}
      </Text>
    </BodyS>
  );
}
