/*
 * Serves fixed right-to-left HTML pages, one for the support chat and one for each entry of a path
 * table, all wrapped in the same template. The chat page is put together once when the module
 * loads, the others on each request. The template inserts its arguments as they are, so they have
 * to be valid HTML already.
 */
import type { FastifyInstance } from 'fastify';

// Pages of outside services that the profile screens open: the chat service's support page and
// the platform's public pages. Small Persian pages, enough to see that the right one opened.
const page = (title: string, body: string) => `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 16px; color: #1d1d1b; background: #f5f7fb; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  .bubble { background: #fff; border-radius: 12px; padding: 12px; margin: 8px 0; box-shadow: 0 1px 2px rgba(0,0,0,.08); }
  a { color: #1565c0; }
</style>
</head>
<body>
${body}
</body>
</html>`;

const chatPage = page(
  'گفت‌وگو با پشتیبانی',
  `<h1 data-testid="chat-title">گفت‌وگو با پشتیبانی زلوان</h1>
<div class="bubble">سلام، وقت شما بخیر. چطور می‌توانیم کمکتان کنیم؟</div>
<div class="bubble">برای گفت‌وگوی تلفنی با <a id="chat-tel" href="tel:+982112345678" target="_blank">۰۲۱-۱۲۳۴۵۶۷۸</a> تماس بگیرید
یا به <a id="chat-mail" href="mailto:support@zolvan.example" target="_blank">support@zolvan.example</a> ایمیل بزنید.</div>`,
);

/**
 * The key is the route's path, the value its title and its single paragraph. A new entry here is
 * enough to add a page.
 */
const publicPages: Record<string, [string, string]> = {
  '/AboutUs': ['درباره زلوان', 'زلوان سامانه حمل‌ونقل دانش‌آموزی است.'],
  '/Rules': ['قوانین و مقررات', 'قوانین و مقررات استفاده از زلوان.'],
  '/p/privacy': ['حریم خصوصی', 'زلوان از اطلاعات شما محافظت می‌کند.'],
};

export async function profilePagesRoutes(app: FastifyInstance) {
  app.get('/ext/support-chat', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(chatPage),
  );
  // The loop's constants are new on each turn, so every handler keeps its own title and text.
  for (const [path, [title, text]] of Object.entries(publicPages)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page(title, `<h1 data-testid="page-title">${title}</h1><p>${text}</p>`)),
    );
  }
}
export default profilePagesRoutes;
