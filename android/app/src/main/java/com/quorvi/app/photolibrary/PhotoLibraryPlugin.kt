package com.quorvi.app.photolibrary

import android.Manifest
import android.content.ContentResolver
import android.content.ContentUris
import android.content.Intent
import android.content.pm.PackageManager
import android.database.ContentObserver
import android.database.Cursor
import android.graphics.Bitmap
import android.media.ExifInterface
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.os.Handler
import android.os.Looper
import android.provider.MediaStore
import android.provider.Settings
import android.util.Base64
import android.util.Size
import androidx.core.content.ContextCompat
import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.getcapacitor.annotation.Permission
import com.getcapacitor.annotation.PermissionCallback
import java.io.ByteArrayOutputStream
import java.util.concurrent.Executors

/**
 * The phone's photo library for the in-app picker: the media store's photos and videos, all of them
 * first, then one album per bucket (folder), newest first. Access is full (READ_MEDIA_IMAGES from
 * Android 13, the storage permission before), partial from Android 14 when the user allowed only a
 * selection (READ_MEDIA_VISUAL_USER_SELECTED; asking again shows the selection screen), or none.
 * Asset ids are "image:<row id>" or "video:<row id>", so each names its own table.
 */
@CapacitorPlugin(
    name = "QuorviPhotoLibrary",
    permissions = [
        Permission(strings = [Manifest.permission.READ_MEDIA_IMAGES, Manifest.permission.READ_MEDIA_VIDEO], alias = PhotoLibraryPlugin.MEDIA),
        Permission(strings = [Manifest.permission.READ_MEDIA_VISUAL_USER_SELECTED], alias = PhotoLibraryPlugin.SELECTED),
        Permission(strings = [Manifest.permission.READ_EXTERNAL_STORAGE], alias = PhotoLibraryPlugin.STORAGE),
        Permission(strings = [Manifest.permission.ACCESS_MEDIA_LOCATION], alias = PhotoLibraryPlugin.LOCATION),
    ],
)
class PhotoLibraryPlugin : Plugin() {
    // Queries and decoding run off the main thread, one at a time, in the order asked.
    private val io = Executors.newSingleThreadExecutor()
    private var observer: ContentObserver? = null

    @PluginMethod
    fun requestAccess(call: PluginCall) {
        // Asking again while access is partial would show the selection screen on every opening.
        if (accessState() != DENIED) {
            call.resolve(JSObject().put("state", accessState()))
            return
        }
        requestPermissionForAliases(aliasesToAsk(), call, "accessAnswered")
    }

    @PluginMethod
    fun selectMorePhotos(call: PluginCall) {
        if (accessState() == AUTHORIZED) {
            call.resolve(JSObject().put("state", AUTHORIZED))
            return
        }
        requestPermissionForAliases(aliasesToAsk(), call, "accessAnswered")
    }

    @PermissionCallback
    private fun accessAnswered(call: PluginCall) {
        call.resolve(JSObject().put("state", accessState()))
    }

    @PluginMethod
    fun listAlbums(call: PluginCall) {
        if (!canRead(call)) return
        io.execute {
            try {
                call.resolve(JSObject().put("albums", readAlbums()))
            } catch (e: Exception) {
                call.reject("The albums could not be read", e)
            }
        }
    }

    @PluginMethod
    fun listAssets(call: PluginCall) {
        val albumId = call.getString("albumId")
        val page = call.getInt("page") ?: 0
        val size = call.getInt("size") ?: 50
        if (albumId.isNullOrEmpty() || page < 0 || size <= 0) {
            call.reject("albumId, a page from 0 and a positive size are required")
            return
        }
        if (!canRead(call)) return
        io.execute {
            try {
                call.resolve(JSObject().put("assets", readAssets(albumId, page, size)))
            } catch (e: Exception) {
                call.reject("The photos could not be read", e)
            }
        }
    }

    @PluginMethod
    fun thumbnail(call: PluginCall) {
        val ref = assetRef(call.getString("assetId"))
        val width = call.getInt("width") ?: 300
        val height = call.getInt("height") ?: 300
        if (ref == null || width <= 0 || height <= 0) {
            call.reject("A library asset id and a positive size are required")
            return
        }
        if (!canRead(call)) return
        io.execute {
            try {
                val bitmap = loadThumbnail(ref, width, height)
                if (bitmap == null) {
                    call.resolve()
                    return@execute
                }
                val out = ByteArrayOutputStream()
                bitmap.compress(Bitmap.CompressFormat.JPEG, THUMBNAIL_QUALITY, out)
                bitmap.recycle()
                call.resolve(JSObject().put("data", Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP)))
            } catch (e: Exception) {
                // A file the system cannot draw (removed meanwhile, unreadable) simply has no thumbnail.
                call.resolve()
            }
        }
    }

    @PluginMethod
    fun readAsset(call: PluginCall) {
        val ref = assetRef(call.getString("assetId"))
        if (ref == null) {
            call.reject("A library asset id is required")
            return
        }
        // Only photos are handed over: a video's bytes are too large for the bridge, and the picker takes none.
        if (!ref.isImage) {
            call.reject("Only photos can be read", "NOT_A_PHOTO")
            return
        }
        if (!canRead(call)) return
        io.execute {
            try {
                val uri = originalUri(ref.uri)
                val resolver = context.contentResolver
                val bytes = resolver.openInputStream(uri)?.use { it.readBytes() }
                if (bytes == null) {
                    call.resolve()
                } else {
                    val result = JSObject().put("data", Base64.encodeToString(bytes, Base64.NO_WRAP))
                    result.put("mimeType", resolver.getType(ref.uri) ?: "image/jpeg")
                    call.resolve(result)
                }
            } catch (e: Exception) {
                call.reject("The photo could not be read", e)
            }
        }
    }

    @PluginMethod
    fun position(call: PluginCall) {
        val ref = assetRef(call.getString("assetId"))
        if (ref == null || !ref.isImage) {
            call.resolve()
            return
        }
        if (!canRead(call)) return
        io.execute {
            try {
                val latLong = FloatArray(2)
                val found = context.contentResolver.openInputStream(originalUri(ref.uri))?.use { ExifInterface(it).getLatLong(latLong) } ?: false
                if (found) {
                    call.resolve(JSObject().put("latitude", latLong[0].toDouble()).put("longitude", latLong[1].toDouble()))
                } else {
                    call.resolve()
                }
            } catch (e: Exception) {
                call.resolve()
            }
        }
    }

    @PluginMethod
    fun openSettings(call: PluginCall) {
        val intent = Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.fromParts("package", context.packageName, null))
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        try {
            context.startActivity(intent)
            call.resolve()
        } catch (e: Exception) {
            call.reject("The settings page could not be opened", e)
        }
    }

    @PluginMethod
    fun startWatching(call: PluginCall) {
        if (observer == null) {
            val watcher = object : ContentObserver(Handler(Looper.getMainLooper())) {
                override fun onChange(selfChange: Boolean, uri: Uri?) {
                    notifyListeners("libraryChanged", JSObject().put("method", "onChange"))
                }
            }
            val resolver = context.contentResolver
            resolver.registerContentObserver(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, true, watcher)
            resolver.registerContentObserver(MediaStore.Video.Media.EXTERNAL_CONTENT_URI, true, watcher)
            observer = watcher
        }
        call.resolve()
    }

    @PluginMethod
    fun stopWatching(call: PluginCall) {
        unwatch()
        call.resolve()
    }

    override fun handleOnDestroy() {
        unwatch()
        io.shutdown()
    }

    private fun unwatch() {
        observer?.let { context.contentResolver.unregisterContentObserver(it) }
        observer = null
    }

    private fun granted(permission: String): Boolean =
        ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

    private fun accessState(): String = when {
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU && granted(Manifest.permission.READ_MEDIA_IMAGES) -> AUTHORIZED
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE && granted(Manifest.permission.READ_MEDIA_VISUAL_USER_SELECTED) -> LIMITED
        Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU && granted(Manifest.permission.READ_EXTERNAL_STORAGE) -> AUTHORIZED
        else -> DENIED
    }

    /** The permissions this release knows; asking for one it does not know would only be refused. */
    private fun aliasesToAsk(): Array<String> = when {
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE -> arrayOf(MEDIA, SELECTED, LOCATION)
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU -> arrayOf(MEDIA, LOCATION)
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q -> arrayOf(STORAGE, LOCATION)
        else -> arrayOf(STORAGE)
    }

    private fun canRead(call: PluginCall): Boolean {
        if (accessState() != DENIED) return true
        call.reject("No access to the photo library", "PERMISSION_DENIED")
        return false
    }

    /** The file as recorded: without the media-location permission the system strips its position. */
    private fun originalUri(uri: Uri): Uri =
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q && granted(Manifest.permission.ACCESS_MEDIA_LOCATION)) MediaStore.setRequireOriginal(uri) else uri

    private class AssetRef(val isImage: Boolean, val rowId: Long) {
        val uri: Uri
            get() = ContentUris.withAppendedId(if (isImage) MediaStore.Images.Media.EXTERNAL_CONTENT_URI else MediaStore.Video.Media.EXTERNAL_CONTENT_URI, rowId)
    }

    private fun assetRef(id: String?): AssetRef? {
        val parts = id?.split(":") ?: return null
        if (parts.size != 2) return null
        val rowId = parts[1].toLongOrNull() ?: return null
        return when (parts[0]) {
            "image" -> AssetRef(true, rowId)
            "video" -> AssetRef(false, rowId)
            else -> null
        }
    }

    @Suppress("DEPRECATION")
    private fun loadThumbnail(ref: AssetRef, width: Int, height: Int): Bitmap? {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) return context.contentResolver.loadThumbnail(ref.uri, Size(width, height), null)
        // Before Android 10 the media store keeps its own 512 px thumbnails; the web side scales them.
        val resolver = context.contentResolver
        return if (ref.isImage) {
            MediaStore.Images.Thumbnails.getThumbnail(resolver, ref.rowId, MediaStore.Images.Thumbnails.MINI_KIND, null)
        } else {
            MediaStore.Video.Thumbnails.getThumbnail(resolver, ref.rowId, MediaStore.Video.Thumbnails.MINI_KIND, null)
        }
    }

    private val filesUri: Uri = MediaStore.Files.getContentUri("external")

    private fun mediaSelection(bucketId: String?): Pair<String, Array<String>> {
        val media = "${MediaStore.Files.FileColumns.MEDIA_TYPE} IN (?, ?)"
        val types = arrayOf(MediaStore.Files.FileColumns.MEDIA_TYPE_IMAGE.toString(), MediaStore.Files.FileColumns.MEDIA_TYPE_VIDEO.toString())
        return if (bucketId == null) Pair(media, types) else Pair("$media AND ${MediaStore.MediaColumns.BUCKET_ID} = ?", types + bucketId)
    }

    /**
     * The media rows newest first (ties by row id), optionally one page of them. From Android 11 the
     * page is asked for in the query's arguments; before that the media store only reads it from the
     * sort order.
     */
    private fun newestFirst(projection: Array<String>, selection: String, args: Array<String>, limit: Int?, offset: Int): Cursor? {
        val resolver = context.contentResolver
        val order = "${MediaStore.MediaColumns.DATE_ADDED} DESC, ${MediaStore.MediaColumns._ID} DESC"
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.R) {
            val page = if (limit == null) "" else " LIMIT $limit OFFSET $offset"
            return resolver.query(filesUri, projection, selection, args, order + page)
        }
        val query = Bundle().apply {
            putString(ContentResolver.QUERY_ARG_SQL_SELECTION, selection)
            putStringArray(ContentResolver.QUERY_ARG_SQL_SELECTION_ARGS, args)
            putString(ContentResolver.QUERY_ARG_SQL_SORT_ORDER, order)
            if (limit != null) {
                putInt(ContentResolver.QUERY_ARG_LIMIT, limit)
                putInt(ContentResolver.QUERY_ARG_OFFSET, offset)
            }
        }
        return resolver.query(filesUri, projection, query, null)
    }

    /** "All" with every photo and video, then each bucket in the order of its newest item. */
    private fun readAlbums(): JSArray {
        val (selection, args) = mediaSelection(null)
        val projection = arrayOf(MediaStore.MediaColumns.BUCKET_ID, MediaStore.MediaColumns.BUCKET_DISPLAY_NAME)
        val buckets = LinkedHashMap<String, Pair<String, Int>>()
        var total = 0
        newestFirst(projection, selection, args, null, 0)?.use { cursor ->
            val idColumn = cursor.getColumnIndexOrThrow(MediaStore.MediaColumns.BUCKET_ID)
            val nameColumn = cursor.getColumnIndexOrThrow(MediaStore.MediaColumns.BUCKET_DISPLAY_NAME)
            while (cursor.moveToNext()) {
                total++
                val id = cursor.getString(idColumn) ?: continue
                val seen = buckets[id]
                buckets[id] = Pair(seen?.first ?: (cursor.getString(nameColumn) ?: id), (seen?.second ?: 0) + 1)
            }
        }
        val albums = JSArray()
        if (total == 0) return albums
        albums.put(JSObject().put("id", ALL).put("name", "All Photos").put("count", total))
        for ((id, entry) in buckets) albums.put(JSObject().put("id", id).put("name", entry.first).put("count", entry.second))
        return albums
    }

    private fun readAssets(albumId: String, page: Int, size: Int): JSArray {
        val (selection, args) = mediaSelection(if (albumId == ALL) null else albumId)
        val projection = arrayOf(MediaStore.MediaColumns._ID, MediaStore.Files.FileColumns.MEDIA_TYPE)
        val assets = JSArray()
        newestFirst(projection, selection, args, size, page * size)?.use { cursor ->
            val idColumn = cursor.getColumnIndexOrThrow(MediaStore.MediaColumns._ID)
            val typeColumn = cursor.getColumnIndexOrThrow(MediaStore.Files.FileColumns.MEDIA_TYPE)
            while (cursor.moveToNext()) {
                val isImage = cursor.getInt(typeColumn) == MediaStore.Files.FileColumns.MEDIA_TYPE_IMAGE
                val type = if (isImage) "image" else "video"
                assets.put(JSObject().put("id", "$type:${cursor.getLong(idColumn)}").put("type", type))
            }
        }
        return assets
    }

    companion object {
        const val MEDIA = "media"
        const val SELECTED = "selected"
        const val STORAGE = "storage"
        const val LOCATION = "mediaLocation"
        private const val ALL = "all"
        private const val AUTHORIZED = "authorized"
        private const val LIMITED = "limited"
        private const val DENIED = "denied"
        private const val THUMBNAIL_QUALITY = 85
    }
}
