package com.quorvi.app.screenshot

import android.app.Activity
import android.database.ContentObserver
import android.net.Uri
import android.os.Build
import android.os.Handler
import android.os.HandlerThread
import android.os.SystemClock
import android.provider.MediaStore
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Tells the web side when the user takes a screenshot ("onScreenshot"). Android 14 and later report
 * it through the activity's screen-capture callback; older releases only show it as a new image in
 * the media store whose path names the screenshots folder, which needs the photo permission.
 */
@CapacitorPlugin(name = "ScreenshotDetector")
class ScreenshotDetectorPlugin : Plugin() {
    private var enabled = false
    private var captureCallback: Any? = null
    private var observer: ContentObserver? = null
    private var lastUri: Uri? = null
    private var lastAt = 0L
    // Media-store rows are read off the main thread; the last report is only touched there.
    private val watchThread by lazy { HandlerThread("ScreenshotWatch").apply { start() } }

    @PluginMethod
    fun enableScreenshotDetector(call: PluginCall) {
        // The detector's state is only touched on the main thread, where the lifecycle calls arrive.
        activity.runOnUiThread {
            if (!enabled) {
                enabled = true
                start()
            }
        }
        call.resolve()
    }

    override fun handleOnStart() {
        if (enabled) start()
    }

    override fun handleOnStop() {
        stop()
    }

    override fun handleOnDestroy() {
        stop()
    }

    private fun start() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) startCaptureCallback(activity) else startObserver()
    }

    private fun startCaptureCallback(activity: Activity) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE || captureCallback != null) return
        val callback = Activity.ScreenCaptureCallback { sendScreenshot() }
        activity.registerScreenCaptureCallback(activity.mainExecutor, callback)
        captureCallback = callback
    }

    private fun startObserver() {
        if (observer != null) return
        val watcher = object : ContentObserver(Handler(watchThread.looper)) {
            override fun onChange(selfChange: Boolean, uri: Uri?) {
                if (uri != null && isNewScreenshot(uri)) sendScreenshot()
            }
        }
        context.contentResolver.registerContentObserver(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, true, watcher)
        observer = watcher
    }

    private fun stop() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.UPSIDE_DOWN_CAKE) {
            (captureCallback as? Activity.ScreenCaptureCallback)?.let { activity.unregisterScreenCaptureCallback(it) }
        }
        captureCallback = null
        observer?.let { context.contentResolver.unregisterContentObserver(it) }
        observer = null
    }

    /** A row added in the last few seconds whose folder or name is a screenshot's; one report per image. */
    private fun isNewScreenshot(uri: Uri): Boolean {
        val now = SystemClock.elapsedRealtime()
        if (uri == lastUri && now - lastAt < REPEAT_MS) return false
        @Suppress("DEPRECATION")
        val pathColumn = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) MediaStore.Images.Media.RELATIVE_PATH else MediaStore.Images.Media.DATA
        val columns = arrayOf(MediaStore.Images.Media.DISPLAY_NAME, pathColumn, MediaStore.Images.Media.DATE_ADDED)
        val found = try {
            context.contentResolver.query(uri, columns, null, null, null)?.use { cursor ->
                if (!cursor.moveToFirst()) return@use false
                val name = cursor.getString(0).orEmpty()
                val path = cursor.getString(1).orEmpty()
                val addedSeconds = cursor.getLong(2)
                val recent = System.currentTimeMillis() / 1000 - addedSeconds <= RECENT_SECONDS
                recent && (path.contains("screenshot", ignoreCase = true) || name.contains("screenshot", ignoreCase = true))
            } ?: false
        } catch (e: SecurityException) {
            // Without the photo permission the new image cannot be read, so it is not reported.
            false
        }
        if (found) {
            lastUri = uri
            lastAt = now
        }
        return found
    }

    private fun sendScreenshot() {
        notifyListeners("onScreenshot", JSObject())
    }

    private companion object {
        const val RECENT_SECONDS = 10L
        const val REPEAT_MS = 3000L
    }
}
