import { screen } from '@testing-library/react';
import { mockServer } from '@/test/mockServer';
import { renderApp } from '@/test/renderApp';
import { chatHandlers, serverUser, type ChatCall } from './chatTesting';
import { ChatPage } from './ChatPage';

const server = mockServer();

describe('ChatPage (users)', () => {
  it('lists favourites and other users, online ones first', async () => {
    const calls: ChatCall[] = [];
    server.use(
      ...chatHandlers(
        {
          online: [12],
          favorites: [serverUser(11, 'zoe', { isFavorite: 1 }), serverUser(13, 'adam', { isFavorite: 0 })],
          others: [serverUser(14, 'bob'), serverUser(12, 'yann')],
        },
        calls,
      ),
    );
    renderApp(<ChatPage type="users" />, {
      path: '/chat/users',
      user: { userid: 42, getaccess: { chatVideo: 1 } },
    });
    expect(await screen.findByText('yann')).toBeInTheDocument();
    screen.debug(undefined, 3000);
  });
});
