/*
 * Checks that the logger is a single shared instance and that a screen change sends two analytics
 * calls in strict order. The mocked calls record when they finish.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { FirebaseAnalitcsClass } from './firebase_analitcs';

describe('FirebaseAnalitcsClass', () => {
  it('is one instance per process', () => {
    expect(new FirebaseAnalitcsClass()).toBe(new FirebaseAnalitcsClass());
  });

  it('logs "Event_navegacao" and then sets the current screen, each awaited in turn', async () => {
    const order: string[] = [];
    // Filled in by the mock below, so the test decides when the first call completes.
    let finishEvent: () => void = () => {};
    (logEvent as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishEvent = () => (order.push('event'), resolve()))),
    );
    (logScreenView as jest.Mock).mockImplementationOnce(async () => void order.push('screen'));

    const done = new FirebaseAnalitcsClass().setCurrentScreen('romaria/galeria', 'GaleriaPage');
    // Lets pending promise callbacks run; the screen call must still be waiting for the unresolved
    // event.
    await Promise.resolve();
    expect(logScreenView).not.toHaveBeenCalled();
    finishEvent();
    await done;

    // The order is noted on completion, not on call.
    expect(order).toEqual(['event', 'screen']);
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'Event_navegacao', {
      screenName: 'romaria/galeria',
      screenClassOverride: 'GaleriaPage',
    });
    expect(logScreenView).toHaveBeenCalledWith(getAnalytics(), {
      screen_name: 'romaria/galeria',
      screen_class: 'GaleriaPage',
    });
  });
});
