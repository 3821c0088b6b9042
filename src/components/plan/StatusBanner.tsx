// Stand-in until the real widget is merged.
export interface StatusBarProps {
  type?: string;
  name?: string;
  isActive?: boolean;
  action?: () => void;
  awardsNumber?: number;
  redemtionsNumber?: number;
  rafflesNumber?: number;
  donationsNumber?: number;
  color?: unknown;
}

export function StatusBar(_props: StatusBarProps) {
  return null;
}

export function StatusBanner() {
  return null;
}

export default StatusBanner;
