/*
 * Holds a component's load open by hand, so that the placeholder and the loaded component can each
 * be seen in turn.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lazyComponent } from '../lazyComponent';

function Badge({ label }: { label: string }) {
  return <Text>{`badge ${label}`}</Text>;
}

function BadgeSpace({ label }: { label: string }) {
  return <Text>{`space for ${label}`}</Text>;
}

describe('lazyComponent', () => {
  it('shows its placeholder, with the same props, until the component is in', async () => {
    let finish: (component: typeof Badge) => void = () => undefined;
    const LazyBadge = lazyComponent(
      () =>
        new Promise<typeof Badge>((resolve) => {
          // Set only when the load starts, in the mount effect; calling `finish` before the render
          // would reach the empty starter function and leave the placeholder up.
          finish = resolve;
        }),
      { placeholder: BadgeSpace },
    );

    renderWithProviders(<LazyBadge label="new" />);
    expect(await screen.findByText('space for new')).toBeOnTheScreen();

    finish(Badge);
    expect(await screen.findByText('badge new')).toBeOnTheScreen();
    // The placeholder is replaced, not kept beside the component.
    expect(screen.queryByText('space for new')).toBeNull();
  });
});
