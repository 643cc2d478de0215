import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** The playing video of a chat bubble: muted, looping, from the start each time it is created. */
export function ChatVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return (
    <VideoView
      // The browser build types the hook's player and the view's from two declaration files
      // that do not line up; both are the same player at run time. (The phones' types, which
      // lint reads, need no cast.)
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
      player={player as ComponentProps<typeof VideoView>['player']}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
