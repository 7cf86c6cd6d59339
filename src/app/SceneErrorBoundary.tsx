import React, { useEffect, useState } from 'react';
import { errorHandler } from './errorReporting';
import { settings } from './settings';

interface Props {
  children: React.ReactNode;
}

/**
 * A drawing error inside the scene table is fatal: it is reported and the restart alert offered (the alert
 * host sits outside, so it stays mounted). The broken tree is not drawn again.
 */
export class SceneErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    errorHandler(error, true);
  }

  render(): React.ReactNode {
    if (this.state.failed) return null;
    return (
      <>
        {settings.exposeStore ? <DrawFault /> : null}
        {this.props.children}
      </>
    );
  }
}

// Test builds only: lets a browser test make the tree throw while it draws.
const armed = new Set<() => void>();

export function throwOnNextDraw(): void {
  for (const arm of armed) arm();
}

function DrawFault(): null {
  const [fail, setFail] = useState(false);
  useEffect(() => {
    const arm = (): void => setFail(true);
    armed.add(arm);
    return () => void armed.delete(arm);
  }, []);
  if (fail) throw new Error('drawing failed');
  return null;
}
