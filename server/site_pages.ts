/*
 * Serves small HTML pages and SVG pictures built from strings on each request. The article list
 * and article pages read home.articles when asked, so they follow its current content, while the
 * fixed pages come from a constant table. The HTML pages go through one shared wrapper.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { HomeState } from './home_state.ts';
import { escapeHtml } from './http_helpers.ts';

const SlugParams = Type.Object({ slug: Type.String({ minLength: 1, maxLength: 200, pattern: '^[A-Za-z0-9_-]+$' }) });
/**
 * The id is checked for range only, not against the articles, so any number from 1 to 1000 gets a
 * picture.
 */
const PictureParams = Type.Object({ id: Type.Integer({ minimum: 1, maximum: 1000 }) });

/**
 * Escapes the title but inserts the body as it is, because the body is markup; callers must escape
 * any text they put in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** A simple picture per article: its number on a colour of its own. */
function articlePicture(id: number): string {
  // 47 and 360 share no factor, so hues repeat only after 360 ids; id 8 gives 376 % 360 = 16.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="372" height="280" viewBox="0 0 372 280"><rect width="372" height="280" fill="hsl(${hue} 60% 70%)"/><circle cx="186" cy="140" r="60" fill="hsl(${hue} 60% 45%)"/><text x="186" y="158" font-size="52" text-anchor="middle" fill="#fff" font-family="sans-serif">${id}</text></svg>`;
}

/** The operator's pages the profile opens: about, terms and privacy. */
const OPERATOR_PAGES: ReadonlyArray<[path: string, title: string, text: string]> = [
  ['/AboutUs', 'About us', 'The platform connects school-transport companies, schools and families.'],
  ['/Rules', 'Terms and conditions', 'Using the platform means accepting its terms of service.'],
  ['/p/privacy', 'Privacy', 'The platform keeps the data of its users only for the service it gives them.'],
];

/** The operator site's pages: the knowledge base with its articles and their pictures, about, terms and privacy. */
export function sitePages(home: HomeState) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    app.get('/KnowledgeBase', async (_request, reply) => {
      // The slug is encoded for use in an address and the title escaped for HTML; each needs its
      // own treatment.
      const list = home.articles.map((article) => `<li><a href="/k/${encodeURIComponent(article.slug)}">${escapeHtml(article.title)}</a></li>`).join('');
      return reply.type('text/html').send(page('Knowledge base', `<ul>${list}</ul>`));
    });
    app.get('/k/:slug', { schema: { params: SlugParams } }, async (request, reply) => {
      // A well-formed slug may still match no article, which answers 404; an empty article list
      // makes every slug do so.
      const article = home.articles.find((item) => item.slug === request.params.slug);
      if (!article) return reply.status(404).send({ message: 'Article not found' });
      return reply.type('text/html').send(page(article.title, `<p>${escapeHtml(article.shortDescription)}</p>`));
    });
    // One route per table row, so a new fixed page needs only a new row.
    for (const [path, title, text] of OPERATOR_PAGES) {
      app.get(path, async (_request, reply) => reply.type('text/html').send(page(title, `<p>${escapeHtml(text)}</p>`)));
    }
    // The parameter ends before ".svg", so "/blog/pictures/8.svg" gives id 8.
    app.get('/blog/pictures/:id.svg', { schema: { params: PictureParams } }, async (request, reply) => reply.type('image/svg+xml').send(articlePicture(request.params.id)));
  };
}
