import { useEffect, useState, type ComponentType } from 'react';

import { setEnvironment } from '../environment';

/** The root component: sets the environment once mounted, then draws the app. */
export function withEnvironment(App: ComponentType) {
  function EnvironmentRoot() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      setEnvironment('production');
      setReady(true);
    }, []);
    return ready ? <App /> : null;
  }
  return EnvironmentRoot;
}
