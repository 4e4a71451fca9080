/*
 * Checks that deferred children are missing from the first commit yet drawn by the time rendering
 * settles.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { AfterFirstFrame } from './AfterFirstFrame';

describe('AfterFirstFrame', () => {
  it('leaves its children out of the first frame and draws them in the render after it', () => {
    const seenInFirstCommit: boolean[] = [];
    function Page() {
      const later = useRef<Text>(null);
      // Runs once, when the first frame's content is in place, before it is painted.
      useLayoutEffect(() => {
        // React attaches refs before it runs a parent's layout effect, so null here means the
        // child was not in this commit.
        seenInFirstCommit.push(later.current !== null);
      }, []);
      return (
        <>
          <Text>Top</Text>
          <AfterFirstFrame>
            <Text ref={later}>Below the fold</Text>
          </AfterFirstFrame>
        </>
      );
    }
    // `render` runs inside `act`, which also flushes the deferred render, so only the recorded
    // value can still tell of the first commit.
    render(<Page />);
    expect(seenInFirstCommit).toEqual([false]);
    expect(screen.getByText('Top')).toBeOnTheScreen();
    expect(screen.getByText('Below the fold')).toBeOnTheScreen();
  });
});
