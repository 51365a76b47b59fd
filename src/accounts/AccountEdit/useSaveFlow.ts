import { useEditOutcome } from './useEditOutcome';
import { useSaveConfirmation } from './useSaveConfirmation';

/**
 * The save of an edit screen: `ask` opens the confirm dialog; `save`, run by its "Yes" once the
 * rules pass, closes the dialog, sends the request, then tells the outcome (`onFailure` replaces
 * the standard failure).
 */
export const useSaveFlow = () => {
  const confirmation = useSaveConfirmation();
  const outcome = useEditOutcome();

  const save = async (
    request: () => Promise<unknown>,
    onFailure: (error: unknown) => void = () => outcome.failed(),
  ) => {
    confirmation.close();
    try {
      await request();
    } catch (error) {
      onFailure(error);
      return;
    }
    outcome.saved();
  };

  return { ask: confirmation.ask, save, outcome };
};
