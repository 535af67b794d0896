import { render } from '@testing-library/react-native';
import React from 'react';

import { StartMain, startupSteps } from '../main';
import { InitialPage } from '../pages/initialPage/InitialPage';
import { ProgramacaoConfig } from '../providers/ProgramacaoConfig';
import { ProgramacaoRomariaConfig } from '../providers/ProgramacaoRomariaConfig';
import { fakeNotifications, resetFakePlatform } from './testing/fakePlatform';

jest.mock('../platform/notifications', () => jest.requireActual('./testing/fakePlatform').fakeNotifications);
jest.mock('../platform/files', () => jest.requireActual('./testing/fakePlatform').fakeFiles);

// The route table pulls in every page; the start needs none of them here.
jest.mock('../routes/RouteGenerator', () => ({ RouteGenerator: { screens: () => [] } }));

const seen: { payload?: string | null; stores?: unknown[] } = {};

jest.mock('../pages/initialPage/InitialPage', () => ({
  InitialPage: jest.fn(({ payload }: { payload: string | null }) => {
    // Loaded inside the component because Jest lifts this factory above the imports. The hook
    // calls below also show that `ModelsProvider` surrounds the start page.
    const { useModel: use } = jest.requireActual('../providers/ModelRegistry');
    const { ProgramacaoConfig: Tv } = jest.requireActual('../providers/ProgramacaoConfig');
    const { ProgramacaoRomariaConfig: Romaria } = jest.requireActual('../providers/ProgramacaoRomariaConfig');
    seen.payload = payload;
    seen.stores = [use(Tv), use(Romaria)];
    return null;
  }),
}));

describe('cold start from a reminder', () => {
  beforeEach(() => resetFakePlatform());

  it('brings notifications up first, then hands the payload "tv" to the start page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(startupSteps.map((step) => step.name).slice(0, 3)).toEqual([
      'notificações',
      'analytics',
      'locale pt_br',
    ]);
    fakeNotifications.launch.payload = 'tv';
    // Only the notification step is run, as the payload does not depend on the others.
    await startupSteps[0].run();
    render(<StartMain />);
    expect(InitialPage).toHaveBeenCalled();
    expect(seen.payload).toBe('tv');
    expect(fakeNotifications.requestPermissions).toHaveBeenCalledTimes(1);
    const [tv, romaria] = seen.stores!;
    expect(tv).toBeInstanceOf(ProgramacaoConfig);
    expect(romaria).toBeInstanceOf(ProgramacaoRomariaConfig);
    expect(log).toHaveBeenCalledWith('Notificação Mensagem: tv');
    log.mockRestore();
  });
});
