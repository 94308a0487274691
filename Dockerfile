# The back end as a container for a platform such as Cloud Run: Node 20, production dependencies only, a
# user without root rights, the supporters' share page built in. The platform sets PORT; the project comes
# from GOOGLE_CLOUD_PROJECT, or from the platform's default credentials, which are also the credentials.

FROM node:20-bookworm-slim AS build
WORKDIR /app
COPY package.json package-lock.json ./
RUN npm ci --no-audit --no-fund --ignore-scripts
COPY . .
RUN npm run build:server && npm run build:share

FROM node:20-bookworm-slim
ENV NODE_ENV=production HOST=0.0.0.0 PORT=8080 SHARE_PAGE_DIR=dist-share
WORKDIR /app
COPY package.json package-lock.json ./
RUN npm ci --omit=dev --no-audit --no-fund --ignore-scripts && npm cache clean --force
COPY --from=build /app/dist-server ./dist-server
COPY --from=build /app/dist-share ./dist-share
USER node
EXPOSE 8080
CMD ["node", "dist-server/main.js"]
