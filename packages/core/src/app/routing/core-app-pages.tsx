import { StatesBinding } from '../../presentation/screen/states/states-binding.ts';
import { StatesScreen } from '../../presentation/screen/states/states-screen.tsx';
import { CustomPathRoute, type CustomRouteState } from './custom-path-route.ts';
import { lazyBinding } from './lazy-binding.ts';
import { lazyScreen } from './lazy-screen.tsx';

// The state screens stay in the first chunk: the no-internet screen must open with the network
// down. The support chat (screen and binding) is fetched on first use; the navigator waits for
// its code.
const SupportChat = lazyScreen(() =>
  import('../../presentation/screen/support-chat/support-chat-screen.tsx').then(
    (m) => m.SupportChatScreen,
  ),
);

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The state screen's arguments: the extra map when given, else the location's query. */
function statesArguments(state: CustomRouteState): Record<string, unknown> {
  return isPlainMap(state.extra) ? state.extra : { ...state.queryParameters };
}

let routes: CustomPathRoute[] | undefined;

/** The two routes the core contributes: the state screens and the support chat. */
export const CoreAppPages = {
  get routes(): readonly CustomPathRoute[] {
    routes ??= [
      new CustomPathRoute(
        'states/:stateType',
        (state) => (
          <StatesScreen
            stateType={state.pathParameters.stateType ?? ''}
            args={statesArguments(state)}
          />
        ),
        {
          isMainPath: true,
          name: 'states/:stateType',
          binding: () => new StatesBinding(),
          // Their arguments include addresses to open: a server action must not supply them.
          fromAction: false,
        },
      ),
      new CustomPathRoute(
        'support-chat',
        (state) => {
          const title = isPlainMap(state.extra) ? state.extra.title : undefined;
          return <SupportChat.Screen title={typeof title === 'string' ? title : undefined} />;
        },
        {
          isMainPath: true,
          name: 'support-chat',
          // A notification may send the driver to support; the title is shown as plain text.
          fromAction: true,
          binding: lazyBinding(
            () => import('../../presentation/screen/support-chat/support-chat-binding.ts'),
            (m) => new m.SupportChatBinding(),
          ),
          preload: SupportChat.preload,
        },
      ),
    ];
    return routes;
  },
};
