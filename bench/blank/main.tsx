// The start-up benchmark's reference: a blank page of the app's own stack (React, Ionic React,
// Capacitor), built with the same settings, so the app's figures can be read against it.
import { Capacitor } from '@capacitor/core';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact();

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Blank</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="blank-page">Running on {Capacitor.getPlatform()}</p>
      </IonContent>
    </IonPage>
  </IonApp>,
);
