import { useSubmitOnce } from '../../custom/form/useSubmitOnce';

/**
 * A step's send action, run one at a time. `ready` (the form's checks) is
 * asked first, on every tap; once it passes, `sending` is true until the
 * request has been answered, for the button to show.
 */
export function useSending(
  send: () => Promise<void>,
  ready: () => boolean = () => true,
): { send: () => Promise<void>; sending: boolean } {
  const { submit, sending } = useSubmitOnce(send);
  return {
    send: async () => {
      if (ready()) await submit();
    },
    sending,
  };
}
