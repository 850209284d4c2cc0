import { useCallback, useEffect, useRef } from 'react';

export const ONE_TIME_CODE_LENGTH = 6;

/**
 * One submission of a one-time code at a time. A complete code submits by itself; once an
 * attempt was made, a new one needs a changed code (shortened, then completed again), unless
 * `submitCode` resolves with true: that attempt may be repeated at once.
 */
export function useOneTimeCodeSubmission(
  code: string,
  submitCode: (code: string) => Promise<boolean | void>,
): () => Promise<void> {
  const isSubmitted = useRef(false);
  const latestSubmitCode = useRef(submitCode);
  useEffect(() => {
    latestSubmitCode.current = submitCode;
  }, [submitCode]);

  const submit = useCallback(async () => {
    if (isSubmitted.current) {
      return;
    }
    isSubmitted.current = true;
    const mayRetryAtOnce = await latestSubmitCode.current(code);
    if (mayRetryAtOnce === true) {
      isSubmitted.current = false;
    }
  }, [code]);

  useEffect(() => {
    if (code.length === ONE_TIME_CODE_LENGTH && !isSubmitted.current) {
      void submit();
    } else if (code.length < ONE_TIME_CODE_LENGTH) {
      isSubmitted.current = false;
    }
  }, [code, submit]);

  return submit;
}
