import { Route, json, text } from '../http';
import { issueToken } from '../tokens';

const SERVICE_USER = process.env['SERVICE_USER'] ?? 'zelvo-app';
const SERVICE_PASSWORD = process.env['SERVICE_PASSWORD'] ?? 'dev-service-password';

export const tokenRoutes: Route[] = [
  {
    method: 'POST',
    path: '/JWTToken/Post',
    auth: false,
    handler: ({ query }) => {
      if (query.get('UserName') !== SERVICE_USER || query.get('Password') !== SERVICE_PASSWORD) {
        return text('Invalid credentials', 401);
      }
      return json({ SuccessToken: issueToken() });
    },
  },
];
