import { useEffect } from 'react';
import { useStore } from 'zustand';

import { BloodFormView } from '../components/BloodFormView';
import { bloodAnnouncementStore } from '../store';

/** A new blood-donation announcement; it goes out with this user's own phone number. */
export default function CreateBlood() {
  const phoneLoaded = useStore(bloodAnnouncementStore, (state) => state.userPhoneLoaded);
  useEffect(() => {
    void bloodAnnouncementStore.getState().getUserPhoneNumber();
  }, []);
  return <BloodFormView ready={phoneLoaded} />;
}
