// The benchmarks' reference: a blank page of the app's own stack (React, Ionic React,
// Capacitor), built with the same settings, so the app's figures can be read against it.
// Its two buttons open a second page as a pushed route does: one rising with the app's
// slide-up motion over the page beneath (kept drawn), one shown at once in its place.
import { Capacitor } from '@capacitor/core';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import { riseIn } from '../../src/core/navigation/slideUpMotion';

setupIonicReact();

function Page({ title, testId, children }: { title: string; testId: string; children?: ReactNode }): ReactNode {
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}

function RisingPage(): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    riseIn(element.current!);
  }, []);
  return (
    <div ref={element} style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <Page title="Second" testId="blank-second" />
    </div>
  );
}

function Blank(): ReactNode {
  const [opened, setOpened] = useState<'none' | 'rising' | 'inPlace'>('none');
  return (
    <IonApp>
      {opened !== 'inPlace' && (
        <Page title="Blank" testId="blank-first">
          <p data-testid="blank-page">Running on {Capacitor.getPlatform()}</p>
          {/* Plain buttons: the start-up figures read the app against this page's bytes. */}
          <button type="button" data-testid="blank-rise" onClick={() => setOpened('rising')}>
            Rise
          </button>
          <button type="button" data-testid="blank-in-place" onClick={() => setOpened('inPlace')}>
            In place
          </button>
        </Page>
      )}
      {opened === 'rising' && <RisingPage />}
      {opened === 'inPlace' && <Page title="Second" testId="blank-second" />}
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Blank />);
