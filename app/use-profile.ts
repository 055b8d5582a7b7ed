import { useCallback, useRef, useState } from 'react';
import { setUserNameInDb, setUserTitleInDb } from '../core/bankstore';

/** The user's name and form of address, and whether the welcome was passed in this run. */
export function useProfile() {
  const [welcomePassed, setWelcomePassed] = useState(false);
  const [userName, setUserName] = useState<string | null>(null);
  const [userTitle, setUserTitle] = useState<string | null>(null);
  /** A rename must not throw the user out to the lock screen. */
  const suppressNextLockCheck = useRef(false);

  const handleNameSubmit = useCallback(async (name: string, title: string) => {
    await setUserNameInDb(name);
    await setUserTitleInDb(title);
    setUserName(name);
    setUserTitle(title);
  }, []);

  const handleNameChange = useCallback(
    async (name: string) => {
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
