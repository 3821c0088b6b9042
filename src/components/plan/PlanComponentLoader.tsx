// Stand-in until the real widget is merged.
export interface PlanComponentLoaderProps {
  color?: string;
  planType?: string;
}

export function PlanComponentLoader(_props: PlanComponentLoaderProps) {
  return null;
}

export default PlanComponentLoader;
