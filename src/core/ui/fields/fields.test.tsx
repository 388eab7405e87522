/*
 * Exercises the form fields through the rendered page, finding controls by role and accessible
 * name, so the labelling is tested along with the behaviour. Each test wraps its field in
 * UiTestRoot; the expected texts are Indonesian except where the root is given language "en".
 * Callbacks are mocks, which shows what a parent would be told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { styleRuleCount } from '../testing/styleRules';
import { UiTestRoot } from '../testing/UiTestRoot';
import { EmailFormField } from './EmailFormField';
import { GenderField } from './GenderField';
import { PasswordFormField } from './PasswordFormField';
import { PhoneFormField } from './PhoneFormField';
import { PickerField } from './PickerField';

describe('PhoneFormField', () => {
  it('refuses a leading 0 as the user types', async () => {
    const onChanged = vi.fn();
    render(
      <UiTestRoot>
        <PhoneFormField onChanged={onChanged} />
      </UiTestRoot>,
    );
    const input = screen.getByRole('textbox', { name: /Nomor Telepon/ });
    // Typed key by key: 0 is refused and leaves the field empty, then 8, 1 and 2 are each
    // accepted. Pasting 0812 in one edit would be refused as a whole instead.
    await userEvent.type(input, '0812');
    expect(input).toHaveValue('812');
    expect(onChanged).toHaveBeenLastCalledWith('812');
  });

  it('shows the first-digit rule only while focused', async () => {
    render(
      <UiTestRoot>
        <PhoneFormField />
      </UiTestRoot>,
    );
    const input = screen.getByRole('textbox', { name: /Nomor Telepon/ });
    // The formatters let 712 through because they refuse only a leading +, 62 or 0; the
    // first-digit rule belongs to the validator, so the text stays and a message appears.
    await userEvent.type(input, '712');
    expect(screen.getByText('Digit pertama harus gunakan angka 8')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The text is still 712 after the blur, so the message goes away because focus is lost and not
    // because the value became valid.
    fireEvent.blur(input);
    expect(screen.queryByText('Digit pertama harus gunakan angka 8')).not.toBeInTheDocument();
  });
});

describe('EmailFormField', () => {
  it('reports an empty value in the active language while focused', async () => {
    const onErrorChanged = vi.fn();
    render(
      <UiTestRoot language="en">
        <EmailFormField onErrorChanged={onErrorChanged} />
      </UiTestRoot>,
    );
    // The click only gives focus. Nothing is typed, so the validator sees an empty string.
    await userEvent.click(screen.getByRole('textbox', { name: 'Email' }));
    expect(screen.getByText('Email is not empty')).toBeInTheDocument();
    expect(onErrorChanged).toHaveBeenLastCalledWith(true);
  });
});

describe('PasswordFormField', () => {
  it('masks the secret and lets the screen flip it', async () => {
    const onToggleObscure = vi.fn();
    render(
      <UiTestRoot>
        <PasswordFormField obscure onToggleObscure={onToggleObscure} />
      </UiTestRoot>,
    );
    // A string matcher has to equal the whole label, so the button named "Tampilkan kata sandi" is
    // not matched as well.
    expect(screen.getByLabelText('Kata sandi')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    // The mock does not flip obscure, so this checks only that the press is reported, not that the
    // masking changes.
    expect(onToggleObscure).toHaveBeenCalledTimes(1);
  });
});

describe('GenderField', () => {
  it('starts with no choice and reports the chosen member', async () => {
    const onChanged = vi.fn();
    render(
      <UiTestRoot>
        <GenderField onChanged={onChanged} />
      </UiTestRoot>,
    );
    // Counts the checked radios instead of naming them, so a default choice on either option would
    // fail the test.
    expect(
      screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true'),
    ).toHaveLength(0);
    await userEvent.click(screen.getByRole('radio', { name: 'Perempuan' }));
    // The plain string is the value of Gender.p, so this also pins what a parent receives.
    expect(onChanged).toHaveBeenCalledWith('p');
    expect(screen.getByRole('radio', { name: 'Perempuan' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

describe('PickerField', () => {
  it('ignores taps while disabled', () => {
    const onTap = vi.fn();
    render(
      <UiTestRoot>
        <PickerField label="Pilih Kota" value="Bandung" onTap={onTap} enabled={false} />
      </UiTestRoot>,
    );
    // The pattern expects the label before the value, the order in which PickerField lists the two
    // ids in aria-labelledby.
    const button = screen.getByRole('button', { name: /Pilih Kota.*Bandung/ });
    // fireEvent dispatches the click directly, whereas userEvent first checks whether the element
    // accepts pointer events, which a disabled MUI button does not.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('builds no style rule when it is enabled or disabled', () => {
    const field = (enabled: boolean) => (
      <UiTestRoot>
        <PickerField label="Pilih Kota" value="Bandung" enabled={enabled} />
      </UiTestRoot>
    );
    const { rerender } = render(field(true));
    // The baseline is taken after the first render, so the rules needed to draw the field at all
    // are not counted, only those added by switching enabled.
    const rules = styleRuleCount();
    rerender(field(false));
    // Going back to enabled covers both directions of the switch.
    rerender(field(true));
    expect(styleRuleCount()).toBe(rules);
    expect(screen.getByRole('button', { name: /Pilih Kota.*Bandung/ })).toBeEnabled();
  });
});
