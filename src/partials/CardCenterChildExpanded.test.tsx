/*
 * Drives the expanding card through its opening, closing and redraws on fake timers, so that
 * moments a millisecond apart can be told apart. The height is read from the animated style, while
 * the content is looked up by its text, because the two change at different times. Opening takes
 * 880 ms in all, and most cases tap and then advance that far before they check the open card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CardCenterChildExpanded } from './CardCenterChildExpanded';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cardHeight = () => getAnimatedStyle(screen.getByTestId('card-center-child-expanded')).height;
const tap = () => fireEvent.press(screen.getByTestId('card-expanded-tap-area'));

/**
 * The given props are spread last, so a case overrides just what it names; the defaults go from
 * 100 closed to 350 open.
 */
function card(props: Partial<React.ComponentProps<typeof CardCenterChildExpanded>> = {}) {
  return (
    <CardCenterChildExpanded
      width={300}
      height={100}
      child={<Text>Programação</Text>}
      expandedContent={<Text>Lista do dia</Text>}
      margin={10}
      extraHeight={250}
      {...props}
    />
  );
}

describe('CardCenterChildExpanded', () => {
  it('grows over 800 ms, shows its content at 880 ms and ignores taps in between', () => {
    render(card());
    expect(cardHeight()).toBe(100);
    tap();
    advance(400);
    expect(cardHeight() as number).toBeGreaterThan(100);
    tap(); // ignored: the card is opening
    advance(400);
    expect(cardHeight()).toBe(350);
    expect(screen.queryByText('Lista do dia')).toBeNull();
    // 800 ms have passed; 79 more make 879, one short of the 880 at which the content appears.
    advance(79);
    expect(screen.queryByText('Lista do dia')).toBeNull();
    advance(1);
    expect(screen.getByText('Lista do dia')).toBeTruthy();
    // The delayed step toggles the open state, so a second timer started by the tap at 400 ms
    // would close the card at 1280 ms. Staying open shows that tap started none.
    advance(2000);
    expect(screen.getByText('Lista do dia')).toBeTruthy();
    expect(cardHeight()).toBe(350);
  });

  it('an open card follows a larger extra height given later, and a closed one ignores it', () => {
    const { rerender } = render(card());
    // The card is closed, so the new extra height isn't added yet; it counts on the next tap,
    // giving 100 + 400 = 500.
    rerender(card({ extraHeight: 400 }));
    advance(800);
    expect(cardHeight()).toBe(100);
    tap();
    advance(880);
    expect(cardHeight()).toBe(500);
    // Already open, the card animates on to 100 + 600 = 700 without a tap.
    rerender(card({ extraHeight: 600 }));
    advance(800);
    expect(cardHeight()).toBe(700);
  });

  it('closes at once on a tap while open, and a tap right after opens it again', () => {
    render(card());
    tap();
    advance(880);
    tap();
    // Closing removes the content in the same update that starts the shrinking, with no delay like
    // the one on opening.
    expect(screen.queryByText('Lista do dia')).toBeNull();
    advance(800);
    expect(cardHeight()).toBe(100);

    tap();
    advance(880);
    expect(screen.getByText('Lista do dia')).toBeTruthy();
  });

  it('shows newChild_old in the tap area while open; without it the child stays', () => {
    const view = render(card({ newChild_old: <Text>Fechar programação</Text> }));
    tap();
    advance(880);
    expect(screen.getByText('Fechar programação')).toBeTruthy();
    expect(screen.queryByText('Programação')).toBeNull();
    tap();
    expect(screen.getByText('Programação')).toBeTruthy();

    view.rerender(card());
    tap();
    advance(880);
    expect(screen.getByText('Programação')).toBeTruthy();
  });

  it('gives content handed over by a later redraw the same inset as the first', () => {
    const inset = { paddingLeft: 20, paddingTop: 15, paddingRight: 10, paddingBottom: 15 };
    const view = render(card({ expandedContent: <Text testID="first">Primeiro</Text> }));
    tap();
    advance(880);
    // Two parents up from the text is the view that holds the inset.
    expect(StyleSheet.flatten(screen.getByTestId('first').parent?.parent?.props.style)).toMatchObject(inset);

    view.rerender(card({ expandedContent: <Text testID="later">Depois</Text> }));
    expect(StyleSheet.flatten(screen.getByTestId('later').parent?.parent?.props.style)).toMatchObject(inset);
  });

  it('keeps controls inside the open content working', () => {
    const onPress = jest.fn();
    render(card({ expandedContent: <Text onPress={onPress}>Lembrar</Text> }));
    tap();
    advance(880);
    // The content sits outside the tap area, so this press must not close the card, as the last
    // expectation confirms.
    fireEvent.press(screen.getByText('Lembrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lembrar')).toBeTruthy();
  });

  it('drops the delayed opening when removed during it', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(card());
    tap();
    view.unmount();
    // Goes past the 880 ms at which the opening would have set state; unmounting clears that
    // timer.
    advance(1000);
    expect(errors).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    errors.mockRestore();
  });
});
