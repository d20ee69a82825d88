import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { IonRefresher, IonRefresherContent } from './ionic/refresher';
import './pullToRefresh.css';

/**
 * A scrolling list that refreshes when pulled down from its top, with the
 * toolkit's refresher. The list can always be pulled, also when it is shorter
 * than the screen, unless onlyWhenScrollable asks for the platform's rule for
 * a plain list (one that fits the screen does not move). The indicator goes
 * back at once on release: the action is started, not waited for.
 */
export function PullToRefresh({
  onRefresh,
  color,
  children,
  testId,
  onlyWhenScrollable = false,
}: {
  onRefresh: () => void;
  color: string;
  children: ReactNode;
  testId?: string;
  onlyWhenScrollable?: boolean;
}): ReactNode {
  const content = useRef<HTMLIonContentElement>(null);
  const fits = useFitsItsBox(content, onlyWhenScrollable);
  return (
    <IonContent ref={content} className="pull-to-refresh" style={{ '--pull-to-refresh-color': color } as CSSProperties} data-testid={testId}>
      <IonRefresher
        slot="fixed"
        disabled={onlyWhenScrollable && fits}
        onIonRefresh={(event) => {
          onRefresh();
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}

/** Whether the content's rows fit in its box, kept up to date while watched. */
function useFitsItsBox(content: RefObject<HTMLIonContentElement | null>, watch: boolean): boolean {
  const [fits, setFits] = useState(false);
  // After every render: the rows drawn may have changed.
  useEffect(() => {
    const host = content.current;
    if (!watch || !host) return;
    let observer: ResizeObserver | undefined;
    let live = true;
    void host.getScrollElement().then((scroller) => {
      if (!live) return;
      const measure = () => setFits(scroller.scrollHeight <= scroller.clientHeight);
      observer = new ResizeObserver(measure);
      observer.observe(scroller);
      for (const row of host.children) observer.observe(row);
      measure();
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  });
  return fits;
}
