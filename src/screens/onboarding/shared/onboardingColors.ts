// The colours of the onboarding forms, the same in both themes.
export const OnboardingColors = {
  fieldFill: '#262829',
  fieldBorder: '#3D3D3D',
  errorRed: '#E13939',
  placeholder: '#989898',
  secondaryText: '#ABABAB',
  consentText: '#9A9A9A',
  divider: '#464646',
  /** A button that cannot be pressed yet. */
  disabledButton: '#6B6B6B',
} as const;
