import {useContext} from 'react';

import {GlobalUiContext} from '@/overlays/GlobalUiContext';

type InviteLabToggle = (props?: object) => void;

/**
 * The invite-lab modal's toggle. The overlay provider carries none, so the record holds
 * nothing; it stays so that callers compile against the catalogue.
 */
export function useInviteLabModal(): {toggleInviteLabModal?: InviteLabToggle} {
  const context: object = useContext(GlobalUiContext);
  const toggle: unknown = (context as Record<string, unknown>).toggleInviteLabModal;
  return {
    toggleInviteLabModal: typeof toggle === 'function' ? (toggle as InviteLabToggle) : undefined,
  };
}
