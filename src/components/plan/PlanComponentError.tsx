// Stand-in until the real widget is merged.
export interface PlanComponentErrorProps {
  color?: object;
  retry?: () => void;
  planType?: string;
}

export function PlanComponentError(_props: PlanComponentErrorProps) {
  return null;
}

export default PlanComponentError;
