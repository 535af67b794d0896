import { logEvent, logScreenView } from '../platform/analytics';

/** The analytics logger behind the screen views; one per process. */
export class FirebaseAnalitcsClass {
  private static instance: FirebaseAnalitcsClass | undefined;

  constructor() {
    if (FirebaseAnalitcsClass.instance) return FirebaseAnalitcsClass.instance;
    FirebaseAnalitcsClass.instance = this;
  }

  /** The navigation event, then the service's current screen, one after the other. */
  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    await logEvent('Event_navegacao', { screenName, screenClassOverride: screenClass });
    await logScreenView(screenName, screenClass);
  }
}
