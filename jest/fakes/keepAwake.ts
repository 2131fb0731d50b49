// expo-keep-awake: the set of active tags, so a test can see the display kept on and let go.

export const keepAwakeFake = {
  active: new Set<string>(),
  reset() {
    this.active.clear();
  },
};

export function expoKeepAwakeModule() {
  const React = require('react') as typeof import('react');
  const DEFAULT_TAG = 'ExpoKeepAwakeDefaultTag';
  return {
    activateKeepAwakeAsync: async (tag: string = DEFAULT_TAG) => {
      keepAwakeFake.active.add(tag);
    },
    activateKeepAwake: async (tag: string = DEFAULT_TAG) => {
      keepAwakeFake.active.add(tag);
    },
    deactivateKeepAwake: async (tag: string = DEFAULT_TAG) => {
      keepAwakeFake.active.delete(tag);
    },
    isAvailableAsync: async () => true,
    useKeepAwake: (tag: string = DEFAULT_TAG) => {
      React.useEffect(() => {
        keepAwakeFake.active.add(tag);
        return () => {
          keepAwakeFake.active.delete(tag);
        };
      }, [tag]);
    },
  };
}
