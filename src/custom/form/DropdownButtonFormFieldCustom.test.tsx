/*
 * Renders a form dropdown inside a real form and checks what it shows, reports, validates and
 * announces. The function that measures the button is replaced by one giving a fixed rectangle, so
 * the menu's position can be compared with exact numbers. Timers are faked, and a single helper
 * opens the menu: it presses the field, advances past the transition and lets the measurement's
 * promise settle before looking for the list. The window's dimensions are global state, so the
 * tests that change them put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { DropdownButtonFormFieldCustom } from './DropdownButtonFormFieldCustom';
import { DROPDOWN_TRANSITION_MS, DropdownItemText, type DropdownItem } from './dropdownMenu';
import { Form, useFormKey } from './InputUtilsForm';
import { ExpandMoreIcon } from '../icons/icons';
import { CAMPO_VAZIO, notIsEmpty } from './validators';

// Only the measurement is replaced; the other exports, such as the transition time and the entry
// text, stay the real ones. The rectangle still comes through a promise, so the tests keep the
// asynchronous opening.
jest.mock('./dropdownMenu', () => ({
  ...jest.requireActual('./dropdownMenu'),
  measureButtonRect: jest.fn(async () => ({ left: 20, top: 300, width: 300, height: 55 })),
}));

/**
 * Each entry's text equals its value, so a test can find an entry by the value it expects.
 * Repeated values are kept, which the duplicate test needs.
 */
const items = (...ufs: string[]): DropdownItem<string>[] =>
  ufs.map((uf) => ({ value: uf, child: <DropdownItemText>{uf}</DropdownItemText> }));

type HostProps = {
  list?: DropdownItem<string>[];
  value?: string;
  /**
   * Null stands for "no callback": leaving the prop out, or passing undefined, would bring in the
   * default mock and leave the field enabled.
   */
  onChanged?: ((v: string) => void) | null;
};

function Host({ list = items('GO', 'SP', 'MG'), value, onChanged = jest.fn() }: HostProps) {
  const formKey = useFormKey();
  return (
    <Form formKey={formKey}>
      <DropdownButtonFormFieldCustom<string>
        testID="estado"
        accessibilityLabel="Estado"
        corDestaque="#DCAC6D"
        decoration={{ filled: true, fillColor: '#FFFFFF', enabledBorderColor: '#B6BAD1' }}
        icon={ExpandMoreIcon}
        iconSize={55}
        items={list}
        onChanged={onChanged ?? undefined}
        style={{ color: '#000000', fontSize: 14 }}
        validator={notIsEmpty}
        value={value}
      />
      <Pressable onPress={() => formKey.validate()}>
        <Text>validar</Text>
      </Pressable>
      <Pressable onPress={() => formKey.reset()}>
        <Text>limpar</Text>
      </Pressable>
    </Form>
  );
}

/** The location picker's state field: 20 of inset on the left. */
function StateField() {
  return (
    <Form formKey={useFormKey()}>
      <DropdownButtonFormFieldCustom<string>
        testID="estado"
        corDestaque="#DCAC6D"
        decoration={{ contentPadding: { left: 20 } }}
        icon={ExpandMoreIcon}
        iconSize={55}
        items={items('GO', 'MG')}
        onChanged={jest.fn()}
        style={{ fontSize: 14 }}
        validator={notIsEmpty}
        value="MG"
      />
    </Form>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the menu and lets its opening animation run to the end. */
async function openMenu() {
  fireEvent.press(screen.getByTestId('estado'));
  // The button's rectangle arrives through a promise, so this act is awaited: pending promise
  // callbacks run before the list is looked for.
  await act(async () => {
    jest.advanceTimersByTime(DROPDOWN_TRANSITION_MS + 50);
  });
  expect(screen.getByLabelText('Lista de opções')).toBeTruthy();
}

/**
 * Both helpers query afresh at each call, so they follow re-renders. The entries come back as an
 * empty list while the menu is closed, whereas the icon lookup throws unless exactly one such icon
 * is rendered.
 */
const menuEntries = () => screen.queryAllByRole('menuitem');
const iconColor = () => screen.UNSAFE_getByType(ExpandMoreIcon).props.color;

describe('DropdownButtonFormFieldCustom', () => {
  it('chooses an entry from the menu: records it, shows it, then tells the caller', async () => {
    const onChanged = jest.fn();
    render(<Host onChanged={onChanged} />);
    expect(screen.queryByText('SP')).toBeNull();
    expect(iconColor()).toBe('#FFFFFFFF');

    await openMenu();
    // With no value the field shows nothing, yet the menu marks the first entry, GO, as selected.
    expect(menuEntries().map((e) => e.props.accessibilityState.selected)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('SP'));

    expect(onChanged).toHaveBeenCalledWith('SP');
    // No timer is advanced after the press, so the list must be gone at once. The SP found next is
    // therefore the field's own text, not the menu's entry.
    expect(screen.queryByLabelText('Lista de opções')).toBeNull();
    expect(screen.getByText('SP')).toBeTruthy();

    await openMenu();
    expect(menuEntries()[1].props.accessibilityState.selected).toBe(true);
  });

  it('opens over the button at the selected entry, and follows the heights the entries report', async () => {
    render(<Host value="SP" />);
    await openMenu();
    const menuStyle = () => StyleSheet.flatten(screen.getByLabelText('Lista de opções').props.style);
    // The button measured at (20, 300), 300 × 55, widened to x 4 and width 340.
    expect(menuStyle()).toMatchObject({ left: 4, width: 340, top: 300 - (8 + 48) + 3.5 });
    // Only the first entry reports a height, 60 in place of the assumed 48. SP sits below it, so
    // the menu moves up by 12, from 247.5 to 235.5; the 3.5 is half of 55 − 48 and stays, as SP's
    // own height has not changed.
    fireEvent(menuEntries()[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 60 } },
    });
    expect(menuStyle().top).toBe(300 - (8 + 60) + 3.5);
  });

  it('validates with the form: the message shows under the box until a valid value is validated', async () => {
    render(<Host />);
    fireEvent.press(screen.getByText('validar'));
    expect(screen.getByText(CAMPO_VAZIO)).toBeTruthy();
    await openMenu();
    fireEvent.press(screen.getByText('MG'));
    // Choosing a valid entry does not clear the message by itself; it goes only when the form
    // validates again.
    expect(screen.getByText(CAMPO_VAZIO)).toBeTruthy();
    fireEvent.press(screen.getByText('validar'));
    expect(screen.queryByText(CAMPO_VAZIO)).toBeNull();
  });

  it('screen readers hear the open menu named by its field, its entries in its menu, and its barrier, in Portuguese', async () => {
    render(<Host value="GO" onChanged={jest.fn()} />);
    await openMenu();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Estado');
    const list = screen.getByLabelText('Lista de opções');
    expect(list.props.role).toBe('menu');
    expect(within(list).getAllByRole('menuitem')).toHaveLength(3);
    const barrier = screen.getByLabelText('Fechar a lista', { includeHiddenElements: true });
    expect(barrier.props.role).toBe('button');
    expect(barrier.props.testID).toBe('dropdown-barrier');
    // Checked while the menu is still open, since after the barrier is pressed these labels would
    // be absent whatever the code did.
    for (const english of ['Dismiss', 'Popup menu'])
      expect(screen.queryByLabelText(english, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(barrier);
    expect(screen.queryByLabelText('Lista de opções')).toBeNull();
  });

  it('a dismissed menu changes nothing; choosing the entry already chosen is still reported', async () => {
    const onChanged = jest.fn();
    render(<Host value="GO" onChanged={onChanged} />);
    await openMenu();
    fireEvent.press(screen.getByTestId('dropdown-barrier', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('Lista de opções')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();

    await openMenu();
    // GO is already the value, so this fails if the field reports only changes of value.
    fireEvent.press(menuEntries()[0]);
    expect(onChanged).toHaveBeenCalledWith('GO');
  });

  // The last row expects no message: the disabled field hides SP but still holds it, so validation
  // passes.
  it.each([
    ['no entries', { list: [] }, CAMPO_VAZIO],
    ['no change callback', { onChanged: null }, CAMPO_VAZIO],
    ['no change callback and a value', { onChanged: null, value: 'SP' }, null],
  ])(
    'with %s it is disabled: no value shown, a grey icon, no menu; it still validates',
    async (_, props, message) => {
      render(<Host {...props} />);
      expect(screen.queryByText('SP')).toBeNull();
      expect(iconColor()).toBe('#9E9E9EFF');
      expect(screen.getByTestId('estado')).toBeDisabled();
      fireEvent.press(screen.getByTestId('estado'));
      // Lets any pending promise settle, so a menu opened late by the press would be caught by the
      // next check.
      await act(async () => {});
      expect(screen.queryByLabelText('Lista de opções')).toBeNull();
      fireEvent.press(screen.getByText('validar'));
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(CAMPO_VAZIO)).toBeNull();
    },
  );

  it('a value that matches no entry shows nothing and opens on the first entry', async () => {
    render(<Host value="XX" />);
    expect(screen.queryByText('XX')).toBeNull();
    await openMenu();
    expect(menuEntries()[0].props.accessibilityState.selected).toBe(true);
  });

  it('with two entries of one value the first is the selected one', async () => {
    render(<Host list={items('GO', 'SP', 'SP')} value="SP" />);
    await openMenu();
    // Selection goes by position, not by value alone; otherwise both SP entries would be marked.
    expect(menuEntries().map((e) => e.props.accessibilityState.selected)).toEqual([false, true, false]);
  });

  it("the form's reset brings back the initial value", async () => {
    render(<Host value="GO" />);
    await openMenu();
    fireEvent.press(screen.getByText('MG'));
    expect(screen.queryByText('GO')).toBeNull();
    fireEvent.press(screen.getByText('limpar'));
    expect(screen.getByText('GO')).toBeTruthy();
  });

  it('turning the screen closes the open menu without a choice', async () => {
    const onChanged = jest.fn();
    const portrait = Dimensions.get('window');
    render(<Host onChanged={onChanged} />);
    await openMenu();
    try {
      act(() => {
        // Swapping width and height stands for the turn; act lets the resulting updates finish
        // before the list is looked for.
        Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } });
      });
      expect(screen.queryByLabelText('Lista de opções')).toBeNull();
      expect(onChanged).not.toHaveBeenCalled();
    } finally {
      act(() => Dimensions.set({ window: portrait }));
    }
  });

  it.each([1, 1.3, 2])(
    'with the system text at %p a narrow box keeps room for a two-letter entry beside the square, the left inset giving way first',
    (fontScale) => {
      const window = Dimensions.get('window');
      // Set before rendering, so the first layout already uses this text scale.
      act(() => Dimensions.set({ window: { ...window, fontScale } }));
      try {
        render(<StateField />);
        const inset = StyleSheet.flatten(screen.getByTestId('estado-inset').props.style);
        const box = StyleSheet.flatten(screen.getByTestId('estado-box').props.style);
        // two letters of the entry at the size the phone draws it, and the square whole
        expect(box.flexBasis).toBeCloseTo(2 * 14 * fontScale + 55, 6);
        expect(StyleSheet.flatten(screen.getByTestId('estado-square').props.style).width).toBe(55);
        expect(box).toMatchObject({ flexGrow: 1, flexShrink: 1 });
        // where the box is short, the inset (its weight its basis times its shrink) yields nearly all of it
        expect(inset.flexBasis).toBe(20);
        // Flex layout shares a shortage in proportion to shrink times basis. With a ratio above
        // 100, a shortage of 10 takes less than 0.1 from the box while the inset still has width
        // to give.
        expect(inset.flexShrink * inset.flexBasis).toBeGreaterThan(100 * box.flexShrink * box.flexBasis);
        expect(screen.getByText('MG')).toBeTruthy();
      } finally {
        // Runs even when a check fails, so the changed text scale cannot leak into later cases.
        act(() => Dimensions.set({ window }));
      }
    },
  );
});
