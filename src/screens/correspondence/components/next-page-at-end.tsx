import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../components/toolkit/ion-infinite-scroll';

/**
 * The end of a paged list: its next page loads as the end comes near. One for each search: the
 * toolkit's infinite scroll, disabled while a page it asked for still loads (a new search empties
 * the list), never fires again, so a new search takes a new one.
 */
export function NextPageAtEnd({
  search,
  disabled,
  onEnd,
}: {
  /** Which search the list shows. */
  search: number;
  disabled: boolean;
  onEnd: () => Promise<unknown>;
}) {
  return (
    <IonInfiniteScroll
      key={search}
      threshold="15%"
      disabled={disabled}
      onIonInfinite={(event) => {
        void onEnd().finally(() => void event.target.complete());
      }}
    >
      {/* The list's own progress row shows the loading. */}
      <IonInfiniteScrollContent loadingSpinner={null} />
    </IonInfiniteScroll>
  );
}
