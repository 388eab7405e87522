/*
 * Checks the header, the buttons and the page scaffold as rendered in the DOM, each inside the
 * shared test root. Besides visible behaviour, several tests guard rendering cost: header buttons
 * must share one style rule and measure nothing when pressed, and new button colours or sizes must
 * add no rules. The scaffold tests cover which element keeps the focus after a tap on empty space.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { styleRuleCount } from '../testing/styleRules';
import { UiTestRoot } from '../testing/UiTestRoot';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { AppButton } from '../buttons/AppButton';
import { AppButtonStyle, TRANSPARENT } from '../buttons/appButtonStyle';
import { AppHeader, HeaderIconButton } from './AppHeader';
import { AppScaffold } from './AppScaffold';

describe('AppHeader', () => {
  // Gives a header with both kinds of icon button, the built-in back arrow and one passed in as
  // trailing content, so a test can compare them.
  const renderWithTrailingButton = () =>
    render(
      <UiTestRoot>
        <AppHeader
          config={{
            title: 'Profil',
            trailing: <HeaderIconButton aria-label="Pengaturan">S</HeaderIconButton>,
          }}
          onBack={() => undefined}
        />
      </UiTestRoot>,
    );

  it('shows the back arrow by default and calls onBack', () => {
    const onBack = vi.fn();
    render(
      <UiTestRoot>
        <AppHeader config={{ title: 'Profil' }} onBack={onBack} />
      </UiTestRoot>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Profil' })).toBeInTheDocument();
  });

  it('presses its icon buttons without measuring them for a ripple', async () => {
    // The spy sits on the prototype, so it records a measurement of whichever element is measured,
    // not just the two buttons.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    renderWithTrailingButton();
    for (const name of ['Kembali', 'Pengaturan']) {
      const button = screen.getByRole('button', { name });
      fireEvent.mouseDown(button);
      // A ripple is set up on the first press and measures the button once it is there.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      fireEvent.mouseUp(button);
      fireEvent.click(button);
    }
    expect(measured).not.toHaveBeenCalled();
    // Puts the real method back, since the prototype is shared with the tests that follow.
    measured.mockRestore();
  });

  it('styles the back arrow and the trailing buttons with one rule', () => {
    renderWithTrailingButton();
    const back = screen.getByRole('button', { name: 'Kembali' });
    const trailing = screen.getByRole('button', { name: 'Pengaturan' });
    // The back arrow's own margins are chosen by a data attribute inside the shared rule, so they
    // need no second class.
    expect(back.className).toBe(trailing.className);
    // Native buttons: a tap inside a form submits nothing.
    expect(back).toHaveAttribute('type', 'button');
    expect(trailing).toHaveAttribute('type', 'button');
  });

  it('hides the arrow when showBack is false', () => {
    render(
      <UiTestRoot>
        <AppHeader config={{ title: 'Beranda', showBack: false }} />
      </UiTestRoot>,
    );
    expect(screen.queryByRole('button', { name: 'Kembali' })).not.toBeInTheDocument();
  });

  // A bar counts as reached when its index is at most the current step: step 0 fills only bar 0,
  // step 1 fills bars 0 and 1.
  it.each([
    [0, [true, false]],
    [1, [true, true]],
  ])('step %d colours the bars reached so far', (currentStep, reached) => {
    render(
      <UiTestRoot>
        <AppHeader config={{ title: 'Daftar', stepCount: 2, currentStep }} />
      </UiTestRoot>,
    );
    const bars = screen.getByRole('progressbar', { name: 'Langkah' });
    // React writes the boolean data attribute as the text true or false, hence the comparison with
    // a string.
    expect([...bars.children].map((bar) => bar.getAttribute('data-reached') === 'true')).toEqual(
      reached,
    );
  });
});

describe('buttons', () => {
  it('a disabled primary button keeps its label and calls nothing', () => {
    const onPressed = vi.fn();
    render(
      <UiTestRoot>
        <PrimaryButton label="Masuk" enabled={false} onPressed={onPressed} />
      </UiTestRoot>,
    );
    const button = screen.getByRole('button', { name: 'Masuk' });
    expect(button).toBeDisabled();
    // React does not run click handlers of a disabled native button, even for an event dispatched
    // by script.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('builds no style rule for a new colour, size or state', () => {
    // Each call builds a new style object, so the rule count must hold even when the object's
    // identity changes between renders.
    const style = (background: string) =>
      new AppButtonStyle({
        background,
        disabledBackground: '#eeeeee',
        border: '#921300',
        disabledBorder: TRANSPARENT,
        text: '#000000',
        disabledText: '#999999',
        labelColor: '#ffffff',
      });
    const buttons = (background: string, enabled: boolean, height: number) => (
      <UiTestRoot>
        <PrimaryButton label="Masuk" style={style(background)} enabled={enabled} height={height} />
        <AppButton
          size={{ minHeight: height, contentInsets: { left: 8, top: 4, right: 8, bottom: 4 } }}
          style={style(background)}
          enabled={enabled}
          childBuilder={(color) => <span style={{ color }}>Batal</span>}
        />
      </UiTestRoot>
    );
    // The first render inserts the rules these buttons need, so the baseline is taken after it.
    // The two rerenders then change the background, the enabled state and the height together.
    const { rerender } = render(buttons('#ffffff', true, 48));
    const rules = styleRuleCount();
    rerender(buttons('#123456', false, 40));
    rerender(buttons('#654321', true, 56));
    expect(styleRuleCount()).toBe(rules);
    const masuk = screen.getByRole('button', { name: 'Masuk' });
    // Proves that the last values, height 56 and the third background, really took effect, so the
    // unchanged rule count does not come from ignored props.
    expect(masuk).toHaveStyle({ backgroundColor: '#654321', minHeight: '56px' });
    // The label takes the label colour, white here, and not the black text colour of the same
    // style.
    expect(screen.getByText('Masuk')).toHaveStyle({ color: '#ffffff' });
  });

  it('draws no border at all for a transparent border colour', () => {
    const style = new AppButtonStyle({
      background: '#fff',
      disabledBackground: '#eee',
      border: TRANSPARENT,
      disabledBorder: TRANSPARENT,
      text: '#000',
      disabledText: '#999',
      labelColor: '#000',
    });
    // The two buttons differ in their border colour and label only, so the second shows that the
    // missing border of the first comes from the transparent colour.
    render(
      <UiTestRoot>
        <AppButton size={{}} style={style} childBuilder={() => 'Batal'} />
        <AppButton
          size={{}}
          style={style.copyWith({ border: '#921300' })}
          childBuilder={() => 'Ubah'}
        />
      </UiTestRoot>,
    );
    // Either the word none or an empty computed value counts as no border.
    expect(getComputedStyle(screen.getByRole('button', { name: 'Batal' })).borderStyle).toMatch(
      /none|^$/,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Ubah' })).border).toContain(
      '1px solid',
    );
  });
});

describe('AppScaffold', () => {
  it('releases the keyboard focus on a tap on empty space', () => {
    render(
      <UiTestRoot>
        <AppScaffold header={<AppHeader config={{ title: 'Form' }} />}>
          <input aria-label="Nama" />
          <p>empty space</p>
        </AppScaffold>
      </UiTestRoot>,
    );
    const input = screen.getByRole('textbox', { name: 'Nama' });
    input.focus();
    // This dispatches a click alone, without the focus change a browser makes on mouse down, so
    // the blur has to come from the scaffold's own click handler.
    fireEvent.click(screen.getByText('empty space'));
    expect(input).not.toHaveFocus();
  });

  it('keeps the focus on the frame a page was shown in when the tap lands inside it', () => {
    // The tab frame holds each tab's page in a layer that takes the focus when it shows.
    render(
      <UiTestRoot>
        <AppScaffold mainLandmark={false}>
          <div tabIndex={-1} data-testid="layer">
            <p>empty space</p>
            <input aria-label="Nama" />
          </div>
        </AppScaffold>
      </UiTestRoot>,
    );
    // The negative tab index lets script focus the layer. It contains the tapped paragraph, so the
    // scaffold leaves its focus alone.
    const layer = screen.getByTestId('layer');
    layer.focus();
    fireEvent.click(screen.getByText('empty space'));
    expect(layer).toHaveFocus();
    // With the same tap, the focused input does not contain the paragraph, so it loses the focus
    // although the layer around it would have kept it.
    const input = screen.getByRole('textbox', { name: 'Nama' });
    input.focus();
    fireEvent.click(screen.getByText('empty space'));
    expect(input).not.toHaveFocus();
  });
});
