/** The read-all mark of the inbox header: two ticks over a line, 20 by 12. */
export function ClearMessagesIcon() {
  return (
    <svg width="20" height="12" viewBox="0 0 20 12" aria-hidden="true">
      <path d="M1 6.5 4.2 9.7 10.5 2.5M8 8.6l1.1 1.1L15.5 2.5" fill="none" stroke="#D90109" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M14 10.5h5" stroke="#D90109" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
