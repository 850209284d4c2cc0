import { useState } from 'react';
import { Pressable } from 'react-native';

import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { buildVersionLines } from '../buildVersionLines';
import { readRunningVersion } from '../readRunningVersion';

/** Which build and which update run; a tap shows the four lines, another folds them again. */
export function VersionLine() {
  const [isExpanded, setIsExpanded] = useState(false);
  const [lines] = useState(() => buildVersionLines(readRunningVersion()));
  return (
    <Pressable
      testID="settings-version-line"
      accessibilityRole="button"
      style={tw`w-full p-4`}
      onPress={() => setIsExpanded((expanded) => !expanded)}
    >
      <BodyM className="text-gray-600">
        {isExpanded ? lines.expanded.join('\n') : lines.collapsed}
      </BodyM>
    </Pressable>
  );
}
