import type { UseMutationResult } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  useWatch,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormGetValues,
  type UseFormSetError,
} from 'react-hook-form';
import { useDebounce } from 'use-debounce';

export const AVAILABILITY_DEBOUNCE = 1000;

type Options<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  errors: FieldErrors<T>;
  getValues: UseFormGetValues<T>;
  setError: UseFormSetError<T>;
  check: UseMutationResult<void, unknown, string>;
  /** The message a refusal sets on the field; nothing leaves the field without one. */
  takenMessage: string | ((error: unknown) => string | undefined);
  /** Each newly settled text starts as not known to be free (else the flag, once set, stays). */
  resetOnSettle?: boolean;
};

/**
 * Asks the service whether a name or address is free once the field has rested for a second, if
 * it holds text that passes its rules. Gives the "free" flag. Only the latest check's answer
 * counts: an earlier one that answers late is ignored.
 */
export const useAvailability = <T extends FieldValues>({
  name,
  control,
  errors,
  getValues,
  setError,
  check,
  takenMessage,
  resetOnSettle = false,
}: Options<T>): boolean => {
  const value = useWatch({ control, name }) as string | undefined;
  const [rested] = useDebounce(value ?? '', AVAILABILITY_DEBOUNCE);
  // The last text the service called free.
  const [freeText, setFreeText] = useState<string | undefined>(undefined);
  const latest = useRef(0);

  const runCheck = useEffectEvent((text: string) => {
    const asked = ++latest.current;
    if (!text || errors[name]?.message) return;
    check
      .mutateAsync(text)
      .then(() => {
        if (asked === latest.current) setFreeText(text);
      })
      .catch((error: unknown) => {
        // A reply about an older text says nothing of what the field holds now.
        if (asked !== latest.current || getValues(name) !== text) return;
        const message = typeof takenMessage === 'string' ? takenMessage : takenMessage(error);
        if (message) setError(name, { type: 'taken', message });
      });
  });

  useEffect(() => runCheck(rested), [rested]);

  return resetOnSettle ? freeText !== undefined && freeText === rested : freeText !== undefined;
};
