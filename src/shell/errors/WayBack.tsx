import { useRouter, type Href } from 'expo-router';

import { Button, type ButtonProps } from '@/foundations/ui';

export const WAY_BACK_TEXT = 'Back';

/** Goes back when the stack has somewhere to go back to, else to `parent` (the home screen unless told). */
export function useWayBack(parent: Href = '/'): () => void {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(parent);
  };
}

export type WayBackButtonProps = Omit<ButtonProps, 'title' | 'analytics' | 'onPress'> & { parent?: Href };

/** Renders "Back", the way out of a screen that has nothing to show: back, or to its parent. */
export function WayBackButton({ parent, testID = 'way-back', ...props }: WayBackButtonProps) {
  const back = useWayBack(parent);
  return <Button.TertiaryS {...props} testID={testID} title={WAY_BACK_TEXT} analytics={false} onPress={back} />;
}
