// The smallest Ionic React page the project's toolchain builds: the yardstick the start-up
// benchmark compares the app's sign-in page with.
import { createRoot } from 'react-dom/client';
import { IonApp, IonInput, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonInput type="email" label="E-posta" />
  </IonApp>,
);
