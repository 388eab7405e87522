/*
 * Checks that a page makes a single holder although its view suspends on lazily loaded code and
 * its parent renders again meanwhile.
 */
import { lazy, Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holderPage, holderPageComponent } from './holderPage';

class CountingHolder {
  /**
   * Shared by all instances, so the test resets it before rendering.
   */
  static made = 0;
  constructor() {
    CountingHolder.made += 1;
  }
  readonly isClosed = false;
  close(): void {}
}

// A part of the page whose code arrives only after the page first renders.
let arrive: () => void = () => undefined;
const LateSection = lazy(
  () =>
    new Promise<{ default: () => React.JSX.Element }>((resolve) => {
      // Assigned when the section first renders, so `arrive` does nothing before that.
      arrive = () => resolve({ default: () => <p>section</p> });
    }),
);

function View(_: { holder: CountingHolder }) {
  return <LateSection />;
}

describe('holderPageComponent', () => {
  it('makes one holder while a part of the view is still loading', async () => {
    CountingHolder.made = 0;
    const Page = holderPageComponent(
      holderPage(() => ({ holder: new CountingHolder() }), View),
      () => {
        // Fails the test if making the page ever looks anything up.
        throw new Error('no lookups here');
      },
    );
    const { rerender } = render(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    rerender(
      <Suspense fallback={<p>loading</p>}>
        <Page />
      </Suspense>,
    );
    arrive();
    await screen.findByText('section');
    // React reruns layout effects when suspended content reappears; the page's ref check keeps the
    // count at 1.
    expect(CountingHolder.made).toBe(1);
  });
});
