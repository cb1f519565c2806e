import { useEffect } from 'react';
import { useStore } from 'zustand';

import { BloodFormView } from '../components/BloodFormView';
import { bloodAnnouncementStore } from '../store';
import type { BloodAnnouncement } from '../types';

interface EditBloodProps {
  route?: { params?: { id?: number | string; screenKey?: string; isApproved?: boolean | string } };
}

/** Changes an announcement: the form waits for the route's own record and sends the route's id. */
export default function EditBlood({ route }: EditBloodProps) {
  const id = Number(route?.params?.id);
  const hasId = Number.isInteger(id) && id > 0;
  const held = useStore(bloodAnnouncementStore, (state) => state.bloodDetail);
  useEffect(() => {
    if (!hasId) return;
    const store = bloodAnnouncementStore.getState();
    void store.fetchChannels();
    void store.fetchBloodDetail(id);
  }, [hasId, id]);
  const detail = hasId && held.id === id ? (held as BloodAnnouncement) : undefined;
  const isApproved = route?.params?.isApproved === true || route?.params?.isApproved === 'true';
  return (
    <BloodFormView
      key={hasId ? id : 'none'}
      detail={detail}
      editId={hasId ? id : undefined}
      isApproved={isApproved}
      screenKey={route?.params?.screenKey}
      ready={detail !== undefined}
    />
  );
}
