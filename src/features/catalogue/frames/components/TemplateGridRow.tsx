import { memo } from 'react';
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';

import type { Border } from '../records/Border';
import TemplatePreview from './TemplatePreview';

export type TemplateGridRowProps = {
  /** One or two frames. */
  templates: readonly Border[];
  templateWidth: number;
  templateHeight: number;
};

/** One row of the frame grid; a lone last card keeps its width and its place on the left. */
export const TemplateGridRow = memo(function TemplateGridRow({
  templates,
  templateWidth,
  templateHeight,
}: TemplateGridRowProps) {
  const cellStyle = { width: templateWidth, height: templateHeight };
  return (
    <View style={tw`flex-row gap-3`}>
      {templates.map((template) => (
        <View key={template.id} style={cellStyle}>
          <TemplatePreview template={template} size="flexible" />
        </View>
      ))}
      {templates.length === 1 ? <View testID="template-row-filler" style={tw`flex-1`} /> : null}
    </View>
  );
});
