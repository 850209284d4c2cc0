/*
 * Checks that the wrapper passes props through and adds one timeline entry per mount. The tests
 * render wrapped components and read the result from the real start-up timeline. Its state is
 * shared by the module, so it is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { getStartupMetrics, resetStartupMetrics } from '../startupTimeline';
import { withProfilerMonitoring } from '../withProfilerMonitoring';

function Greeting({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <>
      <Text>Hello {name}</Text>
      {children}
    </>
  );
}

/**
 * Wrapped once, outside any render: wrapping again inside a component would make a new component
 * type each time, and React would mount it anew.
 */
const MonitoredOuter = withProfilerMonitoring(Greeting, 'Outer');
const MonitoredInner = withProfilerMonitoring(Greeting, 'Inner');

beforeEach(() => resetStartupMetrics());

describe('withProfilerMonitoring', () => {
  it('renders the component with every prop it is given', () => {
    render(<MonitoredOuter name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('records one entry per mount, innermost first, in whole milliseconds', () => {
    render(
      <MonitoredOuter name="outer">
        <MonitoredInner name="inner" />
      </MonitoredOuter>,
    );
    const { provider_timeline, provider_count } = getStartupMetrics();
    expect(provider_count).toBe(2);
    // The durations come from the real clock, so only their whole-number form is checked. The
    // order is fixed: the inner component is recorded before the one around it.
    expect(provider_timeline).toEqual([
      expect.stringMatching(/^Inner:\d+ms$/),
      expect.stringMatching(/^Outer:\d+ms$/),
    ]);
  });

  it('adds nothing when the component renders again, and another entry when it mounts again', () => {
    function Host() {
      const [count, setCount] = useState(0);
      const [mounted, setMounted] = useState(true);
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>again</Text>
          </Pressable>
          <Pressable onPress={() => setMounted(!mounted)}>
            <Text>toggle</Text>
          </Pressable>
          {mounted ? <MonitoredOuter name={String(count)} /> : null}
        </>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByText('again'));
    // Proves that the monitored component did render again, so the count of one below means the
    // update was left out.
    expect(screen.getByText('Hello 1')).toBeOnTheScreen();
    expect(getStartupMetrics().provider_count).toBe(1);

    // The first press unmounts the component and the second mounts it again, which adds the second
    // entry.
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    expect(getStartupMetrics().provider_count).toBe(2);
  });

  it('gives total_startup_time_ms 0 when nothing has mounted', () => {
    expect(getStartupMetrics().total_startup_time_ms).toBe(0);
  });
});
