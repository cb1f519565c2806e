// The two apps the bench measures this one against, built from the same node_modules in the same run:
// Expo's blank template (with an input field), and a plain list app that signs in and pages the feed of the same stand-in.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installBuild } from './webBuild';

const root = join(__dirname, '..');

// Expo's blank template with one input field, so that it is measured by the same mark as the sign-in
const blankApp = `import { StatusBar } from 'expo-status-bar';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, TextInput, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <TextInput placeholder="Type here" style={styles.input} />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  input: { borderWidth: 1, borderColor: '#ccc', padding: 8, marginTop: 12 },
});

registerRootComponent(App);
`;

const listApp = `import { registerRootComponent } from 'expo';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const Post = memo(function Post({ item, onLike }) {
  return (
    <View style={styles.card} testID={'post-card-' + item.id}>
      <Text style={styles.author}>{item.createdByFullName}</Text>
      {item.text ? <Text>{item.text}</Text> : null}
      {item.image ? <Image source={{ uri: item.image }} style={styles.picture} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.isMeLikeThisPost ? 'unlike' : 'like'}
        testID="like-button"
        onPress={() => onLike(item)}
      >
        <Text>{(item.isMeLikeThisPost ? '♥ ' : '♡ ') + item.postLikeCount}</Text>
      </Pressable>
    </View>
  );
});

function App() {
  const [token, setToken] = useState();
  const [posts, setPosts] = useState([]);
  const page = useRef(0);
  const busy = useRef(false);
  const load = useCallback(async (session) => {
    if (busy.current) return;
    busy.current = true;
    const next = page.current + 1;
    const answer = await fetch('/api/MainPage/GetPersonelPost?page=' + next + '&size=5', {
      headers: { Authorization: session },
    }).then((response) => response.json());
    page.current = next;
    busy.current = false;
    setPosts((list) => [...list, ...answer.model]);
  }, []);
  const signIn = async () => {
    const answer = await fetch('/api/User/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userName: 'merkez', password: 'Orbena.2026' }),
    }).then((response) => response.json());
    setToken(answer.token);
    void load(answer.token);
  };
  const like = useCallback(
    (item) => {
      const isLike = !item.isMeLikeThisPost;
      setPosts((list) =>
        list.map((post) =>
          post.id === item.id
            ? { ...post, isMeLikeThisPost: isLike, postLikeCount: String(Number(post.postLikeCount) + (isLike ? 1 : -1)) }
            : post,
        ),
      );
      void fetch('/api/MainPage/SavePostLike', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify({ isLike, postId: item.id }),
      });
    },
    [token],
  );
  if (!token)
    return (
      <View style={styles.signIn}>
        <TextInput placeholder="Kullanıcı adı" style={styles.input} />
        <TextInput placeholder="Şifre" secureTextEntry style={styles.input} />
        <Pressable accessibilityRole="button" onPress={signIn}>
          <Text>Giriş Yap</Text>
        </Pressable>
      </View>
    );
  return (
    <FlatList
      testID="feed-list"
      data={posts}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Post item={item} onLike={like} />}
      onEndReached={() => void load(token)}
      onEndReachedThreshold={0.2}
    />
  );
}

const styles = StyleSheet.create({
  signIn: { flex: 1, justifyContent: 'center', padding: 20, gap: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', padding: 8 },
  card: { margin: 10, padding: 10, backgroundColor: '#fff', borderRadius: 8, gap: 8 },
  author: { fontWeight: '600' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});

registerRootComponent(App);
`;

export const referenceApps = { blank: blankApp, list: listApp } as const;
export type ReferenceApp = keyof typeof referenceApps;

/** The web build of a reference app under bench/<name>-dist, built again only when its source changed. */
export function ensureReferenceBuild(name: ReferenceApp, log: (line: string) => void = console.log): string {
  const source = referenceApps[name];
  const outDir = join(root, 'bench', `${name}-dist`);
  const stamp = join(outDir, 'source.sha1');
  const hash = createHash('sha1').update(source).digest('hex');
  const built = () => existsSync(stamp) && readFileSync(stamp, 'utf8') === hash;
  if (built()) return outDir;
  log(`Building the ${name} reference app…`);
  const project = join(tmpdir(), `orbena-bench-${name}-${process.pid}`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  // built beside the others' and swapped in whole, as the app's own build is
  mkdirSync(join(root, '.expo'), { recursive: true });
  const building = mkdtempSync(join(root, '.expo', `${name}-build-`));
  try {
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({ name, version: '1.0.0', main: 'index.js', private: true }),
    );
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({ expo: { name, slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }),
    );
    writeFileSync(join(project, 'index.js'), source);
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', building], {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    });
    writeFileSync(join(building, 'source.sha1'), hash);
    if (!built()) installBuild(building, outDir);
  } finally {
    rmSync(project, { recursive: true, force: true });
    rmSync(building, { recursive: true, force: true });
  }
  return outDir;
}
