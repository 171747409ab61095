/*
 * Tries out when a form's fields show their messages, where the focus goes and what a submit lets
 * through. The rendered cases type into `FormTextField`s found by their label, so the text passes
 * through `FormModel.edit` into the controllers, where the rules read it at the next check. The
 * focus cases render nothing: they register plain objects on a `FormModel` and record which of
 * them is asked to take the focus. The last cases cover the notifier hooks through which the
 * fields redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { confirmation, email, passwordLength, required, rules } from '@/helper/form_rules';
import { TextController, ValueNotifier } from '@/helper/value_notifier';
import { colors } from '@/theme/colors';
import { FormModel, FormTextField, useForm } from './form';
import { useNotifier, useNotifierValue } from './use_notifier';

const emailRules = rules(required, email);
const passwordRules = rules(required, passwordLength);

/** A sign-up form in small: e-mail, password and its confirmation. */
function SignUp({ onValid }: { onValid: (email: string) => void }) {
  const form = useForm();
  // The state initialiser runs once, so the controllers outlive redraws; made anew during a render
  // they would be empty and the typed text lost.
  const [controllers] = useState(() => ({
    email: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }));
  // The rule gets a function instead of the password's text, so it compares with what the password
  // holds at the moment of the check, not with what it held when the rule was made.
  const [confirmRule] = useState(() => confirmation(() => controllers.password.text));
  const field = {
    maxLines: 1,
    obscureText: false,
    helperText: 'Dibutuhkan',
    textInputAction: 'next',
  } as const;
  return (
    <>
      <FormTextField
        {...field}
        form={form}
        controller={controllers.email}
        validator={emailRules}
        label="Email"
      />
      <FormTextField
        {...field}
        form={form}
        controller={controllers.password}
        validator={passwordRules}
        label="Password"
      />
      <FormTextField
        {...field}
        form={form}
        controller={controllers.confirm}
        validator={confirmRule}
        label="Ulang"
      />
      <Pressable onPress={() => form.submit(() => onValid(controllers.email.text))}>
        <Text>Daftar</Text>
      </Pressable>
    </>
  );
}

// Puts the real `Keyboard.dismiss` back, which one case replaces; left in place, the spy would
// reach the cases after it.
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it('shows no message before the first submit, then every message at once', () => {
    const valid = jest.fn();
    render(<SignUp onValid={valid} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'bukan email');
    expect(screen.queryByText('Alamat email tidak valid')).toBeNull();
    // 'Dibutuhkan' is the helper text here and also what the `required` rule answers, so before
    // the submit these three are helpers, and later the colour has to tell the two apart.
    expect(screen.getAllByText('Dibutuhkan')).toHaveLength(3);

    fireEvent.press(screen.getByText('Daftar'));
    expect(valid).not.toHaveBeenCalled();
    expect(screen.getByText('Alamat email tidak valid')).toBeTruthy();
    // The empty password and confirmation fail their first rule; the helper text makes way for it.
    const failures = screen.getAllByText('Dibutuhkan');
    // Of the three fields the e-mail now shows its own message instead of the helper, which leaves
    // two.
    expect(failures).toHaveLength(2);
    for (const message of failures) expect(message).toHaveStyle({ color: colors.error });
  });

  it('removes the keyboard focus before it checks the fields', () => {
    // The dismissal and `onValid` write to the same list, so its order shows which came first.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('focus removed'));
    render(<SignUp onValid={() => order.push('sent')} />);
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.id');
    // All three fields have to pass, or `onValid` is not called and 'sent' is missing from the
    // list. The password has 10 characters, above the minimum of 8.
    fireEvent.changeText(screen.getByLabelText('Password'), 'rahasia123');
    fireEvent.changeText(screen.getByLabelText('Ulang'), 'rahasia123');
    fireEvent.press(screen.getByText('Daftar'));
    expect(order).toEqual(['focus removed', 'sent']);
  });

  it('checks every field again on each change once submitted, the confirmation following its password', () => {
    const valid = jest.fn();
    render(<SignUp onValid={valid} />);
    // Submitting the empty form fails, but it still sets `submitted`, and from then on the fields
    // validate on each change.
    fireEvent.press(screen.getByText('Daftar'));
    // Blanks get past `required` and fail at the e-mail rule, hence the e-mail message instead of
    // 'Dibutuhkan'.
    fireEvent.changeText(screen.getByLabelText('Email'), '   ');
    expect(screen.getByText('Alamat email tidak valid')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'nama@contoh.id');
    expect(screen.queryByText('Alamat email tidak valid')).toBeNull();

    // The password is still empty at this point, so the confirmation differs from it.
    fireEvent.changeText(screen.getByLabelText('Ulang'), 'rahasia123');
    expect(screen.getByText('Password tidak sama')).toBeTruthy();
    // Only the password is edited, yet the message under the confirmation goes: `edit` notifies
    // `form.edits`, which makes the other fields redraw and check again too.
    fireEvent.changeText(screen.getByLabelText('Password'), 'rahasia123');
    expect(screen.queryByText('Password tidak sama')).toBeNull();
    expect(screen.queryByText('Panjang password minimal 8 karakter')).toBeNull();

    fireEvent.press(screen.getByText('Daftar'));
    expect(valid).toHaveBeenCalledWith('nama@contoh.id');
  });
});

describe('the keyboard action "next"', () => {
  it('moves the focus to the field laid out after, and stays put on the last', () => {
    const form = new FormModel();
    const focused: string[] = [];
    // Stands in for a rendered field and notes its name when the form gives it the focus.
    const field = (name: string) => ({ isValid: () => true, focus: () => focused.push(name) });
    const [email, password, confirm] = [field('email'), field('password'), field('confirm')];
    form.register(email);
    const unregister = form.register(password);
    form.register(confirm);
    form.focusAfter(email);
    // Takes the password out, leaving e-mail and confirmation, so the same call that went to
    // 'password' before now goes to 'confirm'.
    unregister();
    form.focusAfter(email);
    // Nothing is laid out after the confirmation: the lookup gives undefined, no `focus` is called
    // and the list stays at two names.
    form.focusAfter(confirm);
    expect(focused).toEqual(['password', 'confirm']);
  });
});

describe('a submit that fails its checks', () => {
  // Each row has the fields' results in the order of registration, then the names expected to be
  // focused. With true, false, false the first failure is at index 1, so 'password' takes the
  // focus and the failed confirmation after it does not.
  it.each([
    ['the first of two failed fields', [true, false, false], ['password']],
    ['the first field', [false, true, false], ['email']],
    ['none when all pass', [true, true, true], []],
  ])('gives the focus to %s', (_case, valid, expected) => {
    const form = new FormModel();
    const focused: string[] = [];
    const onValid = jest.fn();
    ['email', 'password', 'confirm'].forEach((name, index) =>
      form.register({ isValid: () => valid[index], focus: () => focused.push(name) }),
    );
    form.submit(onValid);
    expect(focused).toEqual(expected);
    // An empty list of expected names means that all fields passed, the one case in which
    // `onValid` runs.
    expect(onValid).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });
});

describe('a form that checks only on submit', () => {
  function Guest() {
    const form = useForm('onSubmit');
    const [name] = useState(() => new TextController());
    return (
      <>
        <FormTextField
          form={form}
          controller={name}
          validator={required}
          label="Nama"
          maxLines={1}
          obscureText={false}
          helperText="Dibutuhkan"
          textInputAction="done"
        />
        <Pressable onPress={() => form.submit(() => undefined)}>
          <Text>Simpan</Text>
        </Pressable>
      </>
    );
  }
  // Finds the helper or the error, which read the same; the colour shows which one it is.
  const message = () => screen.getByText('Dibutuhkan');

  it('keeps the messages of a submit while the user types, until the next submit', () => {
    render(<Guest />);
    fireEvent.press(screen.getByText('Simpan'));
    expect(message()).toHaveStyle({ color: colors.error });
    // 'Budi' would pass, but in this mode the field shows the message stored by the last submit,
    // so the error stays.
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Budi');
    expect(message()).toHaveStyle({ color: colors.error });
    fireEvent.press(screen.getByText('Simpan'));
    expect(message()).not.toHaveStyle({ color: colors.error });
    // The empty text would fail again, but no check runs before another submit.
    fireEvent.changeText(screen.getByLabelText('Nama'), '');
    expect(message()).not.toHaveStyle({ color: colors.error });
  });
});

describe('the notifier hooks', () => {
  function Guests({ guests }: { guests: ValueNotifier<string[]> }) {
    const names = useNotifierValue(guests);
    return <Text>{names.join(', ')}</Text>;
  }

  it('redraw on a notification without a change of value', () => {
    const guests = new ValueNotifier(['Ayu']);
    render(<Guests guests={guests} />);
    // Changes the array in place without assigning `value`, so no listener is told and the old
    // text stays on screen.
    guests.value.push('Bima');
    expect(screen.queryByText('Ayu, Bima')).toBeNull();
    // The array is still the same object, so a comparison of values would see no change; the
    // notification alone has to cause the redraw.
    act(() => guests.notify());
    expect(screen.getByText('Ayu, Bima')).toBeTruthy();
  });

  it('follow a text controller', () => {
    const controller = new TextController('awal');
    function Echo() {
      useNotifier(controller);
      return <Text>{controller.text}</Text>;
    }
    render(<Echo />);
    // The assignment comes from outside any event of the screen; `act` has the redraw finished
    // before the text is looked up.
    act(() => {
      controller.text = 'akhir';
    });
    expect(screen.getByText('akhir')).toBeTruthy();
  });
});
