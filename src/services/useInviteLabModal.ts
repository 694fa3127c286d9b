/**
 * The invite-lab modal's toggle. No overlay carries one, so the record holds nothing; it stays
 * so that callers compile against the catalogue.
 */
export function useInviteLabModal(): {toggleInviteLabModal?: (props?: object) => void} {
  return {toggleInviteLabModal: undefined};
}
