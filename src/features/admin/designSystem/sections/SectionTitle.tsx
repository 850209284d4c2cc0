import { TitleM } from '@/component/ui/TextStyles';

type SectionTitleProps = { title: string; isFirst?: boolean; gapBelow?: number };

/** A showcase section's centred title: 32 above (16 for the first section), 16 below. */
export function SectionTitle({ title, isFirst = false, gapBelow = 16 }: SectionTitleProps) {
  return (
    <TitleM
      className="text-center"
      style={{ marginTop: isFirst ? 16 : 32, marginBottom: gapBelow }}
    >
      {title}
    </TitleM>
  );
}
