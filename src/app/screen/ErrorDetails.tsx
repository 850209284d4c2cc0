import { useMemo } from 'react';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

import { ErrorRow } from './ErrorRow';
import { getErrorDetailsRows } from './getErrorDetailsRows';

/** Everything that can be read off a thrown value, one row per fact. */
export function ErrorDetails({ error }: { error: unknown }) {
  const rows = useMemo(() => getErrorDetailsRows(error), [error]);
  return (
    <View style={tw`gap-1`}>
      {rows.map(({ label, value }, index) => (
        <ErrorRow key={`${label}-${index}`} label={label} value={value} />
      ))}
    </View>
  );
}
