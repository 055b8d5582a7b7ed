import { useCallback, useRef, useState } from 'react';
import { setUserNameInDb, setUserTitleInDb } from '../core/bankstore';
import { userNameText } from '../core/bankstore/text-limits';

/** The user's name and form of address, and whether the welcome was passed in this run. */
export function useProfile() {
  const [welcomePassed, setWelcomePassed] = useState(false);
  const [userName, setUserName] = useState<string | null>(null);
  const [userTitle, setUserTitle] = useState<string | null>(null);
  /** A rename must not throw the user out to the lock screen. */
  const suppressNextLockCheck = useRef(false);

  const handleNameSubmit = useCallback(async (typed: string, title: string) => {
    // The name as the store keeps it, so that what is shown is what is stored.
    const name = userNameText(typed);
    await setUserNameInDb(name);
    await setUserTitleInDb(title);
    setUserName(name);
    setUserTitle(title);
  }, []);

  const handleNameChange = useCallback(
    async (typed: string) => {
      const name = userNameText(typed);
      // An unchanged name draws nothing, so no lock check would spend the
      // suppression, and it would swallow the next real one.
      const changes = name !== userName;
      if (changes) suppressNextLockCheck.current = true;
      try {
        await setUserNameInDb(name);
      } catch (error) {
        if (changes) suppressNextLockCheck.current = false;
        throw error;
      }
      setUserName(name);
    },
    [userName],
  );

  return {
    welcomePassed,
    passWelcome: useCallback(() => setWelcomePassed(true), []),
    userName,
    userTitle,
    /** Sets both from the store, as they were read. */
    setProfile: useCallback((name: string | null, title: string | null) => {
      setUserName(name);
      setUserTitle(title);
    }, []),
    handleNameSubmit,
    handleNameChange,
    suppressNextLockCheck,
  };
}
