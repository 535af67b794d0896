// Test support (no app code imports this file).
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from './flush';

/** Chooses a Brazilian state from the picker's list, then a city from its dialog. */
export async function chooseStateAndCity(state: string, city: string): Promise<void> {
  fireEvent.press(screen.getByTestId('campo-estado'));
  await flush();
  fireEvent.press(within(screen.getByLabelText('Lista de opções')).getByText(state));
  await flush();
  fireEvent.press(screen.getByTestId('campo-cidade'));
  fireEvent.press(within(screen.getByTestId('dialogo-cidades')).getByText(city));
}
