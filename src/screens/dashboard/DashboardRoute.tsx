// The drawer route "DashboardScreen": the dashboard with the connect-button animation inside its button.
import React from 'react';
import { ConnectionAnimation } from './ConnectionAnimation';
import { DashboardScreen } from './DashboardScreen';

export function DashboardRoute(): React.JSX.Element {
  return (
    <DashboardScreen>
      <ConnectionAnimation />
    </DashboardScreen>
  );
}

export default DashboardRoute;
