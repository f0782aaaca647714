import { PROMPT_TEMPLATES, type PromptTemplate } from '../core/promptTemplates';

/** One prompt template of the grid; its texts are the "dashboard" keys of its type. */
export type FeatureCard = PromptTemplate;

export const featuresArray: readonly FeatureCard[] = PROMPT_TEMPLATES;

export type SchoolCardType = 'snap' | 'calculator' | 'draw';

export interface SchoolCard {
  type: SchoolCardType;
  title: string;
  description: string;
}

/** The school kit's cards, with their texts in the language of the moment the hub is created. */
export function schoolFeatures(translate: (key: string) => string): SchoolCard[] {
  return [
    {
      type: 'snap',
      title: translate('dashboard:snapAndSolve'),
      description: translate('dashboard:snapAndSolveDescription'),
    },
    {
      type: 'calculator',
      title: translate('dashboard:aiCalculator'),
      description: translate('dashboard:aiCalculatorDescription'),
    },
  ];
}

export const SCHOOL_ROUTES = {
  snap: 'SnapAndSolveScreen',
  calculator: 'CalculatorScreen',
  draw: 'DrawAndSolveScreen',
} as const;

/** Remote flags switch a step on only with the exact text "true". */
export const isOn = (value: string | undefined): boolean => value === 'true';

const INTRODUCTIONS = {
  LogoGenerator: 'LogoOnboarding',
  VexloHomeScreen: 'VexloOnBoarding',
  ZintuDashboard: 'ZintuOnBoarding',
} as const;

/** The feature once its introduction has stored its flag, else the introduction. */
export function firstUseRoute(feature: keyof typeof INTRODUCTIONS, flag: unknown) {
  return flag != null ? feature : INTRODUCTIONS[feature];
}
